import type { Binding } from '@/core/Binding';
import { registry } from '@/core/registry';

import { UpdatePasswordVerificationController } from './UpdatePasswordVerificationController';

export const UpdatePasswordVerificationBinding: Binding = {
  dependencies() {
    registry.lazyPut(UpdatePasswordVerificationController, () => new UpdatePasswordVerificationController());
  },
};
