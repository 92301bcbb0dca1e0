import type { Binding } from '@/core/Binding';
import { registry } from '@/core/registry';

import { CommissionController } from './CommissionController';

export const CommissionBinding: Binding = {
  dependencies() {
    registry.lazyPut(CommissionController, () => new CommissionController());
  },
};
