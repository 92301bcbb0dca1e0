import type { Binding } from '@/core/Binding';

export const SplashBinding: Binding = {
  dependencies() {},
};
