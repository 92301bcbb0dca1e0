import type { Binding } from '@/core/Binding';

export const RegisterCodeBinding: Binding = {
  dependencies() {},
};
