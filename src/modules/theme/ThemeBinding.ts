import type { Binding } from '@/core/Binding';

export const ThemeBinding: Binding = {
  dependencies() {},
};
