import { smsAccountRoutes } from './account';
import { healthRoutes } from './health';

import type { ServerContext } from '../context';
import type { Route } from '../http';

/** Every route of the SMS-code server ("/api/<name>"); one module per area. */
export const smsRoutes: readonly Route<ServerContext>[] = [...healthRoutes, ...smsAccountRoutes];
