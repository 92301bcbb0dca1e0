import type { Binding } from '@/core/Binding';

export const KillgoodsListBinding: Binding = {
  dependencies() {},
};
