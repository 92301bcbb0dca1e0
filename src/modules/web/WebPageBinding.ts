import type { Binding } from '@/core/Binding';
import { registry } from '@/core/registry';

import { WebPageController } from './WebPageController';

export const WebPageBinding: Binding = {
  dependencies() {
    registry.lazyPut(WebPageController, () => new WebPageController());
  },
};
