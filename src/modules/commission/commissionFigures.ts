import { isJsonObject, Json, JsonObject, toNumber } from '@/net/json';

/** The keys of the commission answer that the overview shows. */
export const SHOWN_FIGURES = [
  'commission_ok',
  'not_money',
  'commission_total',
  'commission_pay',
  'downcount',
] as const;

/** The figures before the first answer: integers, so the page reads ￥0, 0元 and 0人. */
export function initialCommissionInfo(): JsonObject {
  return {
    applycount: 0,
    downcount: 0,
    commission_total: 0,
    commission_ok: 0,
    not_money: 0,
    commission_pay: 0,
  };
}

/** An answer's "result" fits the overview when it is a map whose shown figures are all numbers. */
export function isCommissionInfo(result: Json | undefined): result is JsonObject {
  return isJsonObject(result) && SHOWN_FIGURES.every((key) => toNumber(result[key]) !== undefined);
}

/** active: orange and opens the application; inactive: grey and inert; none: no button. */
export type WithdrawButtonState = 'active' | 'inactive' | 'none';

export function withdrawButtonState(withdrawable: Json | undefined): WithdrawButtonState {
  const amount = toNumber(withdrawable) ?? 0;
  if (amount > 0) return 'active';
  return amount === 0 ? 'inactive' : 'none';
}
