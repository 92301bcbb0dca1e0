import type { Binding } from '@/core/Binding';
import { registry } from '@/core/registry';

import { CollectListController } from './CollectListController';

export const CollectListBinding: Binding = {
  dependencies() {
    registry.lazyPut(CollectListController, () => new CollectListController());
  },
};
