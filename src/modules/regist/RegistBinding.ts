import type { Binding } from '@/core/Binding';

export const RegistBinding: Binding = {
  dependencies() {},
};
