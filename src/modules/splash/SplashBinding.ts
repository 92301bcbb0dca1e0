import type { Binding } from '@/core/Binding';
import { registry } from '@/core/registry';

import { SplashController } from './SplashController';

export const SplashBinding: Binding = {
  dependencies() {
    registry.lazyPut(SplashController, () => new SplashController());
  },
};
