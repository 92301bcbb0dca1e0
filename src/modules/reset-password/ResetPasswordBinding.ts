import type { Binding } from '@/core/Binding';

export const ResetPasswordBinding: Binding = {
  dependencies() {},
};
