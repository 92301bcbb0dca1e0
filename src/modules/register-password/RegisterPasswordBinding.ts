import type { Binding } from '@/core/Binding';
import { registry } from '@/core/registry';

import { RegisterPasswordController } from './RegisterPasswordController';

export const RegisterPasswordBinding: Binding = {
  dependencies() {
    registry.lazyPut(RegisterPasswordController, () => new RegisterPasswordController());
  },
};
