import { formatReal } from '@/net/json';

export const YEN = '¥';
export const FULL_WIDTH_YEN = '￥';

/** A price in its shortest base-10 form with at least one digit after the point: 59.7, 100.0. */
export function priceText(value: number | undefined | null): string {
  return formatReal(value ?? 0);
}

/**
 * A price in money and points: "¥9.9+100积分", the money part as the caller
 * wrote it. Without points the money part stands alone.
 */
export function pointsPriceText(money: string, points: number | undefined): string {
  return points === undefined ? `${YEN}${money}` : `${YEN}${money}+${points}积分`;
}
