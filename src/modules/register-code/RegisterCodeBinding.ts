import type { Binding } from '@/core/Binding';
import { registry } from '@/core/registry';

import { RegisterCodeController } from './RegisterCodeController';

export const RegisterCodeBinding: Binding = {
  dependencies() {
    registry.lazyPut(RegisterCodeController, () => new RegisterCodeController());
  },
};
