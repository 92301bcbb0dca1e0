import type { Binding } from '@/core/Binding';

export const VerificationCodeBinding: Binding = {
  dependencies() {},
};
