import { Json, toNumber } from '@/net/json';

/**
 * A JSON number that may be counted into a total or sent as an amount: finite
 * and not below zero. For pages that only check a number and do no sums, so the
 * exact money helper (and its decimal library) stays with the pages that add up.
 */
export function isPayableNumber(value: Json | undefined): boolean {
  const number = toNumber(value);
  return number !== undefined && Number.isFinite(number) && number >= 0;
}
