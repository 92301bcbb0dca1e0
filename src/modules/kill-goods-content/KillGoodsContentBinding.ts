import type { Binding } from '@/core/Binding';

export const KillGoodsContentBinding: Binding = {
  dependencies() {},
};
