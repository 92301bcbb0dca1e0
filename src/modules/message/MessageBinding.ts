import type { Binding } from '@/core/Binding';
import { registry } from '@/core/registry';

import { MessageController } from './MessageController';

export const MessageBinding: Binding = {
  dependencies() {
    registry.lazyPut(MessageController, () => new MessageController());
  },
};
