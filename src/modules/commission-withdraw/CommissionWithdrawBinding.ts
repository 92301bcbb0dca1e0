import type { Binding } from '@/core/Binding';
import { registry } from '@/core/registry';

import { CommissionWithdrawController } from './CommissionWithdrawController';

export const CommissionWithdrawBinding: Binding = {
  dependencies() {
    registry.lazyPut(CommissionWithdrawController, () => new CommissionWithdrawController());
  },
};
