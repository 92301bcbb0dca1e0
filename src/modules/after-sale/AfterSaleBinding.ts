import type { Binding } from '@/core/Binding';
import { registry } from '@/core/registry';

import { AfterSaleController } from './AfterSaleController';

export const AfterSaleBinding: Binding = {
  dependencies() {
    registry.lazyPut(AfterSaleController, () => new AfterSaleController());
  },
};
