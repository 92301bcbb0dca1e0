import { chunk } from '@/core/chunks';
import type { TabPageSources } from '@/modules/tabs/tabPageSources';

/** Tab page sources as the route table makes them, new for each test. */
export function makeTabPagesForTests(): TabPageSources {
  return {
    category: chunk('category tab', () => import('@/modules/category/tabPage')),
    service: chunk('service tab', () => import('@/modules/service/tabPage')),
    cart: chunk('cart', () => import('@/modules/cart/tabPage')),
    me: chunk('me tab', () => import('@/modules/me/tabPage')),
  };
}
