import { accountRoutes } from './account';
import { deviceRoutes } from './device';
import type { BrandRoute } from './route';
import { versionRoutes } from './version';

/** Every route of the brand server; each area keeps its routes in its own module. */
export const brandRoutes: readonly BrandRoute[] = [...accountRoutes, ...deviceRoutes, ...versionRoutes];
