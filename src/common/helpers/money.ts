import { Decimal } from 'decimal.js';

import { formatReal, Json, JsonReal, toNumber } from '@/net/json';

/**
 * Money read exactly from the base-10 text of a JSON number or a decimal text
 * ("19.9", 59.7, 100); undefined for anything else. Sums and products on these
 * values are exact: 3 x 19.9 is 59.7.
 */
export function money(value: Json | undefined): Decimal | undefined {
  if (typeof value === 'string') {
    const text = value.trim();
    return /^[+-]?(\d+(\.\d*)?|\.\d+)$/.test(text) ? new Decimal(text) : undefined;
  }
  const number = toNumber(value);
  return number === undefined || !Number.isFinite(number) ? undefined : new Decimal(formatReal(number));
}

export const ZERO = new Decimal(0);

/** The shortest text with at least one digit after the point: 20.0, 37.5. */
export function moneyText(value: Decimal): string {
  const text = value.toString();
  return /[.eE]/.test(text) ? text : `${text}.0`;
}

/** Exactly two decimals, halves rounded up: 99.999 gives 100.00, 37.5 gives 37.50. */
export function twoDecimals(value: Decimal): string {
  return value.toFixed(2, Decimal.ROUND_HALF_UP);
}

/** Whole fen, halves rounded up: 19.99 gives 1999, 0.01 gives 1. */
export function fen(value: Decimal): number {
  return value.times(100).toDecimalPlaces(0, Decimal.ROUND_HALF_UP).toNumber();
}

/** The value as a JSON real, for maps that are sent on: 50 is written 50.0. */
export function moneyReal(value: Decimal): JsonReal {
  return new JsonReal(value.toNumber());
}

/**
 * An amount that may be shown as payable or sent to a payment: one that `money`
 * reads and that is not negative. A server's "-287.40" or "NaN" is no such amount.
 */
export function payableMoney(value: Json | undefined): Decimal | undefined {
  const amount = money(value);
  return amount !== undefined && isPayable(amount) ? amount : undefined;
}

/** Whether a figure worked out from payable amounts may still be paid: finite and not negative. */
export function isPayable(amount: Decimal): boolean {
  return amount.isFinite() && !amount.isNegative();
}
