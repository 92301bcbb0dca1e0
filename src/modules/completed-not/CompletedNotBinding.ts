import type { Binding } from '@/core/Binding';
import { registry } from '@/core/registry';

import { CompletedNotController } from './CompletedNotController';

export const CompletedNotBinding: Binding = {
  dependencies() {
    registry.lazyPut(CompletedNotController, () => new CompletedNotController());
  },
};
