import type { Binding } from '@/core/Binding';
import { registry } from '@/core/registry';

import { VipMedalController } from './VipMedalController';

export const VipMedalBinding: Binding = {
  dependencies() {
    registry.lazyPut(VipMedalController, () => new VipMedalController());
  },
};
