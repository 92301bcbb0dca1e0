import { healthRoutes } from './health';
import type { LegacyRoute } from './route';

/** Every route of the legacy shop server, by "r"; one module per area. */
export const legacyRoutes: readonly LegacyRoute[] = [...healthRoutes];
