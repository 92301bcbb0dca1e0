import type { Binding } from '@/core/Binding';

export const AccountHelpBinding: Binding = {
  dependencies() {},
};
