import { checkPhoneNumber } from '@/common/helpers/checkPhoneNumber';
import { INVALID_PHONE } from '@/core/texts';

import type { AddressFormTexts } from './addressRequests';

export const PHONE_LENGTH = 11;

/** The first check the form fails, as the text to show; null when all pass. */
export function firstFailedCheck(texts: AddressFormTexts): string | null {
  if (texts.name.length === 0) return '请填写完整的姓名';
  if (!checkPhoneNumber(texts.phone) || texts.phone.length !== PHONE_LENGTH) return INVALID_PHONE;
  if (texts.region.length < 2) return '请选择地区';
  if (texts.detail.length < 2) return '请填写详细地址';
  return null;
}
