import type { Binding } from '@/core/Binding';

export const GoodsListBinding: Binding = {
  dependencies() {},
};
