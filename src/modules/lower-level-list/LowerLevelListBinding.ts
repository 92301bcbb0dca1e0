import type { Binding } from '@/core/Binding';
import { registry } from '@/core/registry';

import { LowerLevelListController } from './LowerLevelListController';

export const LowerLevelListBinding: Binding = {
  dependencies() {
    registry.lazyPut(LowerLevelListController, () => new LowerLevelListController());
  },
};
