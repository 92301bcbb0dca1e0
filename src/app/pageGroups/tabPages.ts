import { chunk } from '@/core/chunks';
import type { TabPageSources } from '@/modules/tabs/tabPageSources';

// The tab shell's pages besides home, each fetched when first shown; the
// category tab comes with the goods list and search, the cart with its ordering road.
export const tabPages: TabPageSources = {
  category: chunk('category tab', async () => (await import('./goodsBrowsing')).categoryTab),
  service: chunk('service tab', () => import('@/modules/service/tabPage')),
  cart: chunk('cart', async () => (await import('./shop')).cartTab),
  me: chunk('me tab', () => import('@/modules/me/tabPage')),
};
