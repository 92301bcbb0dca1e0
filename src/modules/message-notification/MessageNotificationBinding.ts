import type { Binding } from '@/core/Binding';
import { registry } from '@/core/registry';

import { MessageNotificationController } from './MessageNotificationController';

export const MessageNotificationBinding: Binding = {
  dependencies() {
    registry.lazyPut(MessageNotificationController, () => new MessageNotificationController());
  },
};
