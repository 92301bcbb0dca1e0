import type { Binding } from '@/core/Binding';
import { registry } from '@/core/registry';

import { AddressManagerController } from './AddressManagerController';

export const AddressManagerBinding: Binding = {
  dependencies() {
    registry.lazyPut(AddressManagerController, () => new AddressManagerController());
  },
};
