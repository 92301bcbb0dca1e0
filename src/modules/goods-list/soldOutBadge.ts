import { settings } from '@/app/settings';

/** The sold-out badge laid over the picture of goods without stock; served by the brand server. */
export function soldOutBadgeUrl(): string {
  return `${settings().apiBaseUrl.replace(/\/+$/, '')}/assets/images/sold-out.svg`;
}
