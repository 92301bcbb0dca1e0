// Shared by the account pages' tests: a controller opened on a route of its own,
// the toast on screen and what a stand-in server received.
import { LoadingToast } from '@/common/views/LoadingToast';
import type { Controller } from '@/core/Controller';
import { log } from '@/core/log';
import { ControllerType, registry } from '@/core/registry';
import type { JsonMap } from '@/net/json';

import type { StandIns } from './standInSession';

let routes = 0;

/** Registers `make` as the binding of a new route with `args` and makes the controller. */
export function openPage<T extends Controller>(
  type: ControllerType<T>,
  make: () => T,
  args: T['args'] = {},
): T {
  routes += 1;
  const key = `test-route-${routes}`;
  registry.trackRoute({ key, name: `/test-${routes}`, args });
  registry.asOwner(key, () => registry.lazyPut(type, make));
  return registry.find(type, key);
}

/** Closes every page opened by `openPage`, as leaving the stack does. */
export function closePages(): void {
  registry.retainRoutes(new Set());
}

export function shownToast(): { kind: string; text?: string } | null {
  const toast = LoadingToast.current();
  return toast && { kind: toast.kind, text: toast.text };
}

export type ServerName = 'api' | 'sms' | 'legacy';

/** Bodies of the requests a stand-in received at `path`, oldest first. */
export function bodiesSent(standIns: StandIns, server: ServerName, path: string): JsonMap[] {
  return standIns.state.data.requests
    .filter((request) => request.server === server && request.path === path)
    .map((request) => request.body ?? new Map());
}

export function requestCount(standIns: StandIns): number {
  return standIns.state.data.requests.length;
}

/** Keeps what would be printed; call the result to print to the console again. */
export function captureLog(lines: string[]): () => void {
  return log.captureWith((...parts) => lines.push(parts.map(String).join(' ')));
}
