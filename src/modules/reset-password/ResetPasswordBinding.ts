import type { Binding } from '@/core/Binding';
import { registry } from '@/core/registry';

import { ResetPasswordController } from './ResetPasswordController';

export const ResetPasswordBinding: Binding = {
  dependencies() {
    registry.lazyPut(ResetPasswordController, () => new ResetPasswordController());
  },
};
