import { registry } from '@/core/registry';

import { CartController } from './CartController';

// The cart, as the tab shell's page and as "/cart"; it comes with the ordering road.
export { CartView as Page } from './CartView';

export function register(): void {
  // "/cart" finds it again after "/tabs" has gone.
  registry.lazyPut(CartController, () => new CartController(), { recreatable: true });
}
