import { CallHandler, findRoute, Route } from '../http';
import { smsRoutes } from './index';

import type { ServerContext } from '../context';
import type { StandInState } from '../state';

export function createSmsHandler(
  state: StandInState,
  routes: readonly Route<ServerContext>[] = smsRoutes,
): CallHandler {
  return (call) => {
    state.record({
      server: 'sms',
      method: call.method,
      path: call.path,
      query: call.query,
      body: call.body,
      bodyText: call.bodyText,
    });
    const route = findRoute(routes, call);
    if (route === undefined) return null;
    return state.answerWith('sms', call.path, async () => route.handle({ call, state }));
  };
}
