import type { Binding } from '@/core/Binding';
import { registry } from '@/core/registry';

import { CreditGoodsContentController } from './CreditGoodsContentController';

export const CreditGoodsContentBinding: Binding = {
  dependencies() {
    registry.lazyPut(CreditGoodsContentController, () => new CreditGoodsContentController());
  },
};
