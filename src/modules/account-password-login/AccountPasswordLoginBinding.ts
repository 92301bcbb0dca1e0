import type { Binding } from '@/core/Binding';
import { registry } from '@/core/registry';

import { AccountPasswordLoginController } from './AccountPasswordLoginController';

export const AccountPasswordLoginBinding: Binding = {
  dependencies() {
    registry.lazyPut(AccountPasswordLoginController, () => new AccountPasswordLoginController());
  },
};
