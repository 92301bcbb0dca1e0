import { Decimal } from 'decimal.js';

import { cartRowsOf, rowTerms } from './cartStore';
import { findGoods } from './goodsCell';

import type { Account } from '../accounts';
import type { StandInState } from '../state';

/** Orders below this pay the freight below; larger ones ship free. */
const FREE_SHIPPING_FROM = 99;
const FREIGHT = 10;

/** One goods line at the price of its goods in that option. */
export interface PricedLine {
  goodsId: string;
  title: string;
  picture: string;
  price: number;
  count: number;
  /** "0" without a specification. */
  optionId: string;
  /** The chosen specification; empty without one. */
  optionTitle: string;
}

export interface OrderFigures {
  goodsPrice: number;
  count: number;
  /** What a flash sale takes off the goods. */
  seckillPrice: number;
  dispatchPrice: number;
  /** What the order costs: goods less the flash-sale discount, and freight. */
  realPrice: number;
}

/** A goods line at today's price of the goods in that option; undefined for unknown goods. */
export function pricedLine(
  state: StandInState,
  goodsId: unknown,
  count: number,
  optionId: string,
): PricedLine | undefined {
  const goods = findGoods(state, typeof goodsId === 'string' ? goodsId : undefined);
  if (!goods) return undefined;
  const terms = rowTerms(goods, optionId);
  return {
    goodsId: goods._id,
    title: goods.title,
    picture: state.pictureUrl(goods.picture),
    price: terms.price,
    count,
    optionId,
    optionTitle: terms.specText,
  };
}

/** The ticked rows of the user's cart as order lines. */
export function cartOrderLines(state: StandInState, user: Account): PricedLine[] {
  return cartRowsOf(state, user)
    .filter((row) => row.checked)
    .flatMap((row) => pricedLine(state, row.goods._id, row.buyNumber, row.optionId) ?? []);
}

// Sums run on the base-10 texts of the prices, so 3 x 19.9 is 59.7. Freight goes by what the goods cost after the discount.
export function orderFigures(lines: readonly PricedLine[], seckillPrice = new Decimal(0)): OrderFigures {
  let goods = new Decimal(0);
  let count = 0;
  for (const line of lines) {
    goods = goods.plus(new Decimal(String(line.price)).times(line.count));
    count += line.count;
  }
  const paidForGoods = goods.minus(seckillPrice);
  const dispatch = lines.length > 0 && paidForGoods.lessThan(FREE_SHIPPING_FROM) ? FREIGHT : 0;
  return {
    goodsPrice: goods.toNumber(),
    count,
    seckillPrice: seckillPrice.toNumber(),
    dispatchPrice: dispatch,
    realPrice: paidForGoods.plus(dispatch).toNumber(),
  };
}
