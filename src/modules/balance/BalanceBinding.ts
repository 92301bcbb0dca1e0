import type { Binding } from '@/core/Binding';
import { registry } from '@/core/registry';

import { BalanceController } from './BalanceController';

export const BalanceBinding: Binding = {
  dependencies() {
    registry.lazyPut(BalanceController, () => new BalanceController());
  },
};
