import { registry } from '@/core/registry';

import { MeController } from './MeController';

// The me tab, fetched when it is first shown.
export { MeView as Page } from './MeView';

export function register(): void {
  // The SMS-code login finds it again after "/tabs" has gone.
  registry.lazyPut(MeController, () => new MeController(), { recreatable: true });
}
