import { base10Integer } from '@/common/helpers/countdown';
import type { GoodsDetail } from '@/models';
import { isJsonObject } from '@/net/json';

/** The flash sale of one goods, read from its "kills" record. */
export interface FlashSale {
  /** Pieces sold in the flash sale. */
  sold: number;
  /** Flash stock in total. */
  stock: number;
  maxBuy: number;
  /** Whole seconds since the epoch. */
  starttime: number;
  endtime: number;
}

/** The "kills" record of a goods with "isSkill" 1, or undefined when it has none or cannot be read. */
export function readFlashSale(goods: GoodsDetail): FlashSale | undefined {
  if (goods.isSkill !== 1 || !isJsonObject(goods.kills)) return undefined;
  const { count, total, totalmaxbuy, starttime, endtime } = goods.kills;
  const sale = {
    sold: typeof count === 'number' ? count : undefined,
    stock: base10Integer(total),
    maxBuy: base10Integer(totalmaxbuy),
    starttime: base10Integer(starttime),
    endtime: base10Integer(endtime),
  };
  return Object.values(sale).every((value) => value !== undefined) ? (sale as FlashSale) : undefined;
}

/** Shows the flash figures in place of the goods' own: sales, stock left and the most one may buy. */
export function applyFlashFigures(goods: GoodsDetail, sale: FlashSale): void {
  goods.salesNum = sale.sold;
  goods.totalNum = sale.stock - sale.sold;
  goods.totalmaxbuy = sale.maxBuy;
}
