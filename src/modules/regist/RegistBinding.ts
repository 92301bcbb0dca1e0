import type { Binding } from '@/core/Binding';
import { registry } from '@/core/registry';

import { RegistController } from './RegistController';

export const RegistBinding: Binding = {
  dependencies() {
    registry.lazyPut(RegistController, () => new RegistController());
  },
};
