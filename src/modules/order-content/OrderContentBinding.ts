import type { Binding } from '@/core/Binding';
import { registry } from '@/core/registry';

import { OrderContentController } from './OrderContentController';

export const OrderContentBinding: Binding = {
  dependencies() {
    registry.lazyPut(OrderContentController, () => new OrderContentController());
  },
};
