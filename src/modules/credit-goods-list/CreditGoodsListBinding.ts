import type { Binding } from '@/core/Binding';
import { registry } from '@/core/registry';

import { CreditGoodsListController } from './CreditGoodsListController';

export const CreditGoodsListBinding: Binding = {
  dependencies() {
    registry.lazyPut(CreditGoodsListController, () => new CreditGoodsListController());
  },
};
