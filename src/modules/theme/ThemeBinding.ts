import type { Binding } from '@/core/Binding';
import { registry } from '@/core/registry';

import { ThemeController } from './ThemeController';

export const ThemeBinding: Binding = {
  dependencies() {
    registry.lazyPut(ThemeController, () => new ThemeController());
  },
};
