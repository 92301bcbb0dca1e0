import type { Binding } from '@/core/Binding';
import { registry } from '@/core/registry';

import { KillGoodsContentController } from './KillGoodsContentController';

export const KillGoodsContentBinding: Binding = {
  dependencies() {
    registry.lazyPut(KillGoodsContentController, () => new KillGoodsContentController());
  },
};
