import { Decimal } from 'decimal.js';

import type { CartItem } from '@/common/kits/cart/CartService';
import { toNumber } from '@/net/json';

export interface CheckedTotals {
  /** Sum of "buyNumber" over the ticked rows. */
  count: number;
  /** Price of the ticked rows. */
  total: number;
  /** The ticked rows, unchanged, in list order. */
  ticked: CartItem[];
}

// Each step runs exactly on the base-10 texts of its numbers and is turned
// back into a number, so 19.9 x 3 is 59.7 and 0.1 + 0.2 is 0.3.
function exact(value: number): Decimal {
  return new Decimal(String(value));
}

export function isTicked(row: CartItem): boolean {
  return row.checked === true;
}

export function computeCheckedTotals(rows: readonly CartItem[]): CheckedTotals {
  let count = 0;
  let total = 0;
  const ticked: CartItem[] = [];
  for (const row of rows) {
    if (!isTicked(row)) continue;
    ticked.push(row);
    const quantity = toNumber(row.buyNumber) ?? 0;
    const price = toNumber(row.price) ?? 0;
    count += quantity;
    const line = exact(quantity).times(exact(price)).toNumber();
    total = exact(total).plus(exact(line)).toNumber();
  }
  return { count, total, ticked };
}
