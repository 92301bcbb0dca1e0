import type { Binding } from '@/core/Binding';
import { registry } from '@/core/registry';

import { VerificationCodeController } from './VerificationCodeController';

export const VerificationCodeBinding: Binding = {
  dependencies() {
    registry.lazyPut(VerificationCodeController, () => new VerificationCodeController());
  },
};
