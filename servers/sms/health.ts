import { jsonReply, Route } from '../http';

import type { ServerContext } from '../context';

export const healthRoutes: Route<ServerContext>[] = [
  { method: 'GET', path: 'api/health', handle: () => jsonReply({ success: true, message: 'ok' }) },
];
