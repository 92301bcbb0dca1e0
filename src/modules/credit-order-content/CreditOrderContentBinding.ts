import type { Binding } from '@/core/Binding';
import { registry } from '@/core/registry';

import { CreditOrderContentController } from './CreditOrderContentController';

export const CreditOrderContentBinding: Binding = {
  dependencies() {
    registry.lazyPut(CreditOrderContentController, () => new CreditOrderContentController());
  },
};
