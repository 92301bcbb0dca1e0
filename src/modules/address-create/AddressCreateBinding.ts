import type { Binding } from '@/core/Binding';
import { registry } from '@/core/registry';

import { AddressCreateController } from './AddressCreateController';

export const AddressCreateBinding: Binding = {
  dependencies() {
    registry.lazyPut(AddressCreateController, () => new AddressCreateController());
  },
};
