import type { Binding } from '@/core/Binding';

export const LoginBinding: Binding = {
  dependencies() {},
};
