import { Decimal } from 'decimal.js';

import { openFlashPrice } from './flashSale';

import type { PricedLine } from './orderPricing';
import type { Account } from '../accounts';
import type { StandInData, StandInState } from '../state';

/** A goods bought at once while its flash sale is under way: what it was quoted at. */
interface FlashQuote {
  goodsId: string;
  optionId: string;
  count: number;
  seckillPrice: Decimal;
}

// The last flash quote of each user, kept beside the stand-in data so that a reset forgets it.
const quotes = new WeakMap<StandInData, Map<string, FlashQuote>>();

function quotesOf(state: StandInState): Map<string, FlashQuote> {
  let held = quotes.get(state.data);
  if (!held) {
    held = new Map();
    quotes.set(state.data, held);
  }
  return held;
}

/**
 * What the flash sale takes off a goods bought at once: the catalogue price
 * less the flash price, for every piece. Quoted to the user, so that the order
 * made from this checkout is priced the same; 0 for goods not on sale now.
 */
export function quoteBuyNow(state: StandInState, user: Account, line: PricedLine): Decimal {
  const flashPrice = openFlashPrice(state, line.goodsId);
  const perPiece =
    flashPrice === undefined ? new Decimal(0) : new Decimal(String(line.price)).minus(flashPrice);
  if (!perPiece.greaterThan(0)) {
    quotesOf(state).delete(user._id);
    return new Decimal(0);
  }
  const seckillPrice = perPiece.times(line.count);
  quotesOf(state).set(user._id, {
    goodsId: line.goodsId,
    optionId: line.optionId,
    count: line.count,
    seckillPrice,
  });
  return seckillPrice;
}

/** Once ordered, or when the cart is checked out instead, the quote is gone. */
export function forgetFlashQuote(state: StandInState, user: Account): void {
  quotesOf(state).delete(user._id);
}

/** The discount quoted for an order of exactly the goods bought at once; 0 for any other order. */
export function quotedFlashDiscount(
  state: StandInState,
  user: Account,
  lines: readonly PricedLine[],
): Decimal {
  const quote = quotesOf(state).get(user._id);
  const [line] = lines;
  const matches =
    quote !== undefined &&
    lines.length === 1 &&
    line.goodsId === quote.goodsId &&
    line.optionId === quote.optionId &&
    line.count === quote.count;
  return matches ? quote.seckillPrice : new Decimal(0);
}
