import type { Binding } from '@/core/Binding';
import { registry } from '@/core/registry';

import { CreditOrderListController } from './CreditOrderListController';

export const CreditOrderListBinding: Binding = {
  dependencies() {
    registry.lazyPut(CreditOrderListController, () => new CreditOrderListController());
  },
};
