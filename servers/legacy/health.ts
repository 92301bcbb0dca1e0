import type { LegacyRoute } from './route';

export const healthRoutes: LegacyRoute[] = [{ method: 'GET', path: 'health', handle: () => ({ status: 1 }) }];
