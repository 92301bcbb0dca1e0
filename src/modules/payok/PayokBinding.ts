import type { Binding } from '@/core/Binding';
import { registry } from '@/core/registry';

import { PayokController } from './PayokController';

export const PayokBinding: Binding = {
  dependencies() {
    registry.lazyPut(PayokController, () => new PayokController());
  },
};
