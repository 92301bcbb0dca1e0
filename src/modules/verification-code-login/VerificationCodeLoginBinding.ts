import type { Binding } from '@/core/Binding';

export const VerificationCodeLoginBinding: Binding = {
  dependencies() {},
};
