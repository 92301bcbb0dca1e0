import type { Binding } from '@/core/Binding';

export const UpdatePasswordVerificationBinding: Binding = {
  dependencies() {},
};
