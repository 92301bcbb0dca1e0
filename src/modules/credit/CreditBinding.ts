import type { Binding } from '@/core/Binding';
import { registry } from '@/core/registry';

import { CreditController } from './CreditController';

export const CreditBinding: Binding = {
  dependencies() {
    registry.lazyPut(CreditController, () => new CreditController());
  },
};
