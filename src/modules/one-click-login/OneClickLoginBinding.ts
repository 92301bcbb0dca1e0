import type { Binding } from '@/core/Binding';
import { registry } from '@/core/registry';

import { OneClickLoginController } from './OneClickLoginController';

export const OneClickLoginBinding: Binding = {
  dependencies() {
    registry.lazyPut(OneClickLoginController, () => new OneClickLoginController());
  },
};
