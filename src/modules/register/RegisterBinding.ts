import type { Binding } from '@/core/Binding';
import { registry } from '@/core/registry';

import { RegisterController } from './RegisterController';

export const RegisterBinding: Binding = {
  dependencies() {
    registry.lazyPut(RegisterController, () => new RegisterController());
  },
};
