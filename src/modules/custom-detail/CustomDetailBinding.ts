import type { Binding } from '@/core/Binding';
import { registry } from '@/core/registry';

import { CustomDetailController } from './CustomDetailController';

export const CustomDetailBinding: Binding = {
  dependencies() {
    registry.lazyPut(CustomDetailController, () => new CustomDetailController());
  },
};
