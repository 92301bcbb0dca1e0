import type { Binding } from '@/core/Binding';

export const RegisterBinding: Binding = {
  dependencies() {},
};
