import type { Binding } from '@/core/Binding';
import { registry } from '@/core/registry';

import { CustomController } from './CustomController';

export const CustomBinding: Binding = {
  dependencies() {
    registry.lazyPut(CustomController, () => new CustomController());
  },
};
