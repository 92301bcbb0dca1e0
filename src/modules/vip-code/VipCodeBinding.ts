import type { Binding } from '@/core/Binding';
import { registry } from '@/core/registry';

import { VipCodeController } from './VipCodeController';

export const VipCodeBinding: Binding = {
  dependencies() {
    registry.lazyPut(VipCodeController, () => new VipCodeController());
  },
};
