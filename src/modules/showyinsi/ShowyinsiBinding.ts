import type { Binding } from '@/core/Binding';
import { registry } from '@/core/registry';

import { ShowyinsiController } from './ShowyinsiController';

export const ShowyinsiBinding: Binding = {
  dependencies() {
    registry.lazyPut(ShowyinsiController, () => new ShowyinsiController());
  },
};
