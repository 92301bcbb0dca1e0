import type { Binding } from '@/core/Binding';
import { registry } from '@/core/registry';

import { AddressModifyController } from './AddressModifyController';

export const AddressModifyBinding: Binding = {
  dependencies() {
    registry.lazyPut(AddressModifyController, () => new AddressModifyController());
  },
};
