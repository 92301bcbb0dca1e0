import { CallHandler, findRoute, jsonAsTextReply } from '../http';
import { legacyRoutes } from './index';

import type { StandInState } from '../state';
import type { LegacyRoute } from './route';

const ENTRY = 'app/ewei_shopv2_api.php';

/** Answers "/app/ewei_shopv2_api.php?i=4&r=<route>"; every answer is JSON sent as text. */
export function createLegacyHandler(
  state: StandInState,
  routes: readonly LegacyRoute[] = legacyRoutes,
): CallHandler {
  return async (received) => {
    if (received.path !== ENTRY) return jsonAsTextReply({ status: 0, message: '接口不存在' }, 404);
    const routeName = received.query.get('r');
    const call = { ...received, path: typeof routeName === 'string' ? routeName : '' };
    state.record({
      server: 'legacy',
      method: call.method,
      path: call.path,
      query: call.query,
      body: call.body,
      bodyText: call.bodyText,
    });
    const route = received.query.get('i') === '4' ? findRoute(routes, call) : undefined;
    if (route === undefined) return jsonAsTextReply({ status: 0, message: '接口不存在' }, 404);
    return state.answerWith('legacy', call.path, async () =>
      jsonAsTextReply(await route.handle({ call, state })),
    );
  };
}
