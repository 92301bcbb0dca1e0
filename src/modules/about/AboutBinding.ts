import type { Binding } from '@/core/Binding';
import { registry } from '@/core/registry';

import { AboutController } from './AboutController';

export const AboutBinding: Binding = {
  dependencies() {
    registry.lazyPut(AboutController, () => new AboutController());
  },
};
