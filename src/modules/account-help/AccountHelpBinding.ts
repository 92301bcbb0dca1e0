import type { Binding } from '@/core/Binding';
import { registry } from '@/core/registry';

import { AccountHelpController } from './AccountHelpController';

export const AccountHelpBinding: Binding = {
  dependencies() {
    registry.lazyPut(AccountHelpController, () => new AccountHelpController());
  },
};
