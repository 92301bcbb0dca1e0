import type { Binding } from '@/core/Binding';
import { registry } from '@/core/registry';

import { OfficialServiceController } from './OfficialServiceController';

export const OfficialServiceBinding: Binding = {
  dependencies() {
    registry.lazyPut(OfficialServiceController, () => new OfficialServiceController());
  },
};
