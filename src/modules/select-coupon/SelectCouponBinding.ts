import type { Binding } from '@/core/Binding';
import { registry } from '@/core/registry';

import { SelectCouponController } from './SelectCouponController';

export const SelectCouponBinding: Binding = {
  dependencies() {
    registry.lazyPut(SelectCouponController, () => new SelectCouponController());
  },
};
