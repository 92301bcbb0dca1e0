import type { Binding } from '@/core/Binding';
import { registry } from '@/core/registry';

import { PaymentController } from './PaymentController';

export const PaymentBinding: Binding = {
  dependencies() {
    registry.lazyPut(PaymentController, () => new PaymentController());
  },
};
