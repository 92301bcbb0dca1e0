import type { Binding } from '@/core/Binding';
import { registry } from '@/core/registry';

import { ProfileController } from './ProfileController';

export const ProfileBinding: Binding = {
  dependencies() {
    registry.lazyPut(ProfileController, () => new ProfileController());
  },
};
