import type { ServerContext } from '../context';
import type { Route } from '../http';
import { smsAccountRoutes } from './account';
import { healthRoutes } from './health';

/** Every route of the SMS-code server ("/api/<name>"); one module per area. */
export const smsRoutes: readonly Route<ServerContext>[] = [...healthRoutes, ...smsAccountRoutes];
