import type { Binding } from '@/core/Binding';
import { registry } from '@/core/registry';

import { WithdrawController } from './WithdrawController';

export const WithdrawBinding: Binding = {
  dependencies() {
    registry.lazyPut(WithdrawController, () => new WithdrawController());
  },
};
