import type { ServerContext } from '../context';
import { jsonReply, Route } from '../http';

export const healthRoutes: Route<ServerContext>[] = [
  { method: 'GET', path: 'api/health', handle: () => jsonReply({ success: true, message: 'ok' }) },
];
