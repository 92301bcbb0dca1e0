import { settings } from '@/config/settings';

/** The sold-out badge laid over the picture of goods without stock (a build setting). */
export function soldOutBadgeUrl(): string {
  return settings().soldOutBadgeUrl;
}
