import type { Binding } from '@/core/Binding';
import { registry } from '@/core/registry';

import { OrderListController } from './OrderListController';

export const OrderListBinding: Binding = {
  dependencies() {
    registry.lazyPut(OrderListController, () => new OrderListController());
  },
};
