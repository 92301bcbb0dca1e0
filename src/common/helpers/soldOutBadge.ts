import { settings } from '@/config/settings';

/** What a screen reader says for the sold-out badge. */
export const SOLD_OUT_LABEL = '已售罄';

/** The sold-out badge laid over the picture of goods without stock (a build setting). */
export function soldOutBadgeUrl(): string {
  return settings().soldOutBadgeUrl;
}
