import type { Binding } from '@/core/Binding';
import { registry } from '@/core/registry';

import { LoginController } from './LoginController';

export const LoginBinding: Binding = {
  dependencies() {
    registry.lazyPut(LoginController, () => new LoginController());
  },
};
