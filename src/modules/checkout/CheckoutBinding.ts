import type { Binding } from '@/core/Binding';
import { registry } from '@/core/registry';

import { CheckoutController } from './CheckoutController';

/** Made at once, so that the coupon page can find it while the checkout is open. */
export const CheckoutBinding: Binding = {
  dependencies() {
    registry.put(CheckoutController, new CheckoutController());
  },
};
