import { healthRoutes } from './health';
import { pushRoutes } from './push';
import { registerRoutes } from './register';

import type { LegacyRoute } from './route';

/** Every route of the legacy shop server, by "r"; one module per area. */
export const legacyRoutes: readonly LegacyRoute[] = [...healthRoutes, ...registerRoutes, ...pushRoutes];
