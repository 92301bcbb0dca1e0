import type { Binding } from '@/core/Binding';
import { registry } from '@/core/registry';

import { LogisticsController } from './LogisticsController';

export const LogisticsBinding: Binding = {
  dependencies() {
    registry.lazyPut(LogisticsController, () => new LogisticsController());
  },
};
