import type { Binding } from '@/core/Binding';
import { registry } from '@/core/registry';

import { CustomerServiceController } from './CustomerServiceController';

export const CustomerServiceBinding: Binding = {
  dependencies() {
    registry.lazyPut(CustomerServiceController, () => new CustomerServiceController());
  },
};
