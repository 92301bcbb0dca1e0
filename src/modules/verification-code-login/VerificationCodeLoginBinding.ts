import type { Binding } from '@/core/Binding';
import { registry } from '@/core/registry';

import { VerificationCodeLoginController } from './VerificationCodeLoginController';

export const VerificationCodeLoginBinding: Binding = {
  dependencies() {
    registry.lazyPut(VerificationCodeLoginController, () => new VerificationCodeLoginController());
  },
};
