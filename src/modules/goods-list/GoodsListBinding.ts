import type { Binding } from '@/core/Binding';
import { registry } from '@/core/registry';

import { GoodsListController } from './GoodsListController';

export const GoodsListBinding: Binding = {
  dependencies() {
    registry.lazyPut(GoodsListController, () => new GoodsListController());
  },
};
