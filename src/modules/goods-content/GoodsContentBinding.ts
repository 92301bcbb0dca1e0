import type { Binding } from '@/core/Binding';

export const GoodsContentBinding: Binding = {
  dependencies() {},
};
