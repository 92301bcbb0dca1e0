import { checkPhoneNumber } from '@/common/helpers/checkPhoneNumber';

/** A mainland mobile number, as the account forms take it. */
export const PHONE_LENGTH = 11;

/** The shortest password the account pages accept. */
export const MIN_PASSWORD_LENGTH = 6;

/** A phone number the code forms accept: the shared check and exactly 11 characters. */
export function isMobileNumber(text: string): boolean {
  return checkPhoneNumber(text) && text.length === PHONE_LENGTH;
}
