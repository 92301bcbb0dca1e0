import type { Binding } from '@/core/Binding';
import { registry } from '@/core/registry';

import { KillgoodsListController } from './KillgoodsListController';

export const KillgoodsListBinding: Binding = {
  dependencies() {
    registry.lazyPut(KillgoodsListController, () => new KillgoodsListController());
  },
};
