import { registry } from '@/core/registry';

import { ServiceController } from './ServiceController';

// The service tab, fetched when it is first shown.
export { ServiceView as Page } from './ServiceView';

export function register(): void {
  registry.lazyPut(ServiceController, () => new ServiceController());
}
