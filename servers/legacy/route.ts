import type { ServerContext } from '../context';
import type { Method } from '../http';
import type { Json } from '../json';

/**
 * A route of the legacy shop server, named by its "r" query value ("push.get_badge").
 * The handler returns the answer object; the server writes it as text.
 */
export interface LegacyRoute {
  method: Method;
  path: string;
  handle(context: ServerContext): Json | Promise<Json>;
}
