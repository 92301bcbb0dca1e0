import type { Binding } from '@/core/Binding';
import { registry } from '@/core/registry';

import { PersonalHomepageController } from './PersonalHomepageController';

export const PersonalHomepageBinding: Binding = {
  dependencies() {
    registry.lazyPut(PersonalHomepageController, () => new PersonalHomepageController());
  },
};
