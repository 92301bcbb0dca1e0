import { formatReal } from '@/net/json';

export const YEN = '¥';
export const FULL_WIDTH_YEN = '￥';

/** A price in its shortest base-10 form with at least one digit after the point: 59.7, 100.0. */
export function priceText(value: number | undefined | null): string {
  return formatReal(value ?? 0);
}
