import type { Binding } from '@/core/Binding';

export const OneClickLoginBinding: Binding = {
  dependencies() {},
};
