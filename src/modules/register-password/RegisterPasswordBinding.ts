import type { Binding } from '@/core/Binding';

export const RegisterPasswordBinding: Binding = {
  dependencies() {},
};
