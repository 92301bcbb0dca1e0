import type { Binding } from '@/core/Binding';
import { registry } from '@/core/registry';

import { CouponController } from './CouponController';

export const CouponBinding: Binding = {
  dependencies() {
    registry.lazyPut(CouponController, () => new CouponController());
  },
};
