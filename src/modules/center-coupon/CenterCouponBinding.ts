import type { Binding } from '@/core/Binding';
import { registry } from '@/core/registry';

import { CenterCouponController } from './CenterCouponController';

export const CenterCouponBinding: Binding = {
  dependencies() {
    registry.lazyPut(CenterCouponController, () => new CenterCouponController());
  },
};
