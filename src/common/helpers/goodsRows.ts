import { GoodsItem, GoodsListResult } from '@/models';
import type { JsonObject } from '@/net/json';

/** The goods cells of a goods list answer; an answer without its "result" list is unusable. */
export function goodsRows(answer: JsonObject): GoodsItem[] {
  const result = GoodsListResult.fromJson(answer).result;
  if (result === undefined) throw new Error('no result');
  return result;
}
