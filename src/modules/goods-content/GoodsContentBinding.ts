import type { Binding } from '@/core/Binding';
import { registry } from '@/core/registry';

import { GoodsContentController } from './GoodsContentController';

export const GoodsContentBinding: Binding = {
  dependencies() {
    registry.lazyPut(GoodsContentController, () => new GoodsContentController());
  },
};
