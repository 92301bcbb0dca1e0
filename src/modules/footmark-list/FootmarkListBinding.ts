import type { Binding } from '@/core/Binding';
import { registry } from '@/core/registry';

import { FootmarkListController } from './FootmarkListController';

export const FootmarkListBinding: Binding = {
  dependencies() {
    registry.lazyPut(FootmarkListController, () => new FootmarkListController());
  },
};
