import { CouponItem, CouponListResult } from '@/models';
import type { JsonObject } from '@/net/json';

/** The coupons of a list answer; an answer without "result" is unusable, so the list keeps its rows. */
export function decodeCoupons(answer: JsonObject): CouponItem[] {
  const coupons = CouponListResult.fromJson(answer).result;
  if (coupons === undefined) throw new Error('no result');
  return coupons;
}
