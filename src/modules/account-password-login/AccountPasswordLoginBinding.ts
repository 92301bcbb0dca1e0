import type { Binding } from '@/core/Binding';

export const AccountPasswordLoginBinding: Binding = {
  dependencies() {},
};
