import type { Binding } from '@/core/Binding';

export const SearchBinding: Binding = {
  dependencies() {},
};
