import { Call, CallHandler, failureReply, findRoute, paramsOf } from '../http';
import { signMismatch, tokenMismatch } from './checks';
import { brandRoutes } from './index';

import type { Reply } from '../reply';
import type { StandInState } from '../state';
import type { BrandRoute } from './route';

const PREFIX = 'v2/';

/** Answers "/v2/api/…" calls: token check, then the route, with user lookup and sign check. */
export function createBrandHandler(
  state: StandInState,
  routes: readonly BrandRoute[] = brandRoutes,
): CallHandler {
  return async (received) => {
    if (!received.path.startsWith(PREFIX)) return null;
    // "api/plist/?is_best=1" and "api/plist?…" name the same route.
    const call = { ...received, path: received.path.slice(PREFIX.length).replace(/\/+$/, '') };
    state.record({
      server: 'api',
      method: call.method,
      path: call.path,
      query: call.query,
      body: call.body,
      bodyText: call.bodyText,
    });
    if (state.faultFor('api', call.path) === undefined) return answer(call);
    return state.answerWith(
      'api',
      call.path,
      async () => (await answer(call)) ?? failureReply('接口不存在', 404),
    );
  };

  async function answer(call: Call): Promise<Reply | null> {
    const badToken = tokenMismatch(call);
    if (badToken !== null) return badToken;
    const route = findRoute(routes, call);
    if (route === undefined) return null;
    if (route.kind === 'open') return route.handle({ call, state });

    const user = state.findUserByOpenid(paramsOf(call).get('openid'));
    if (user === undefined) return failureReply('用户不存在');
    if (route.signedKeys !== undefined) {
      const badSign = signMismatch(call, user, route.signedKeys);
      if (badSign !== null) return badSign;
    }
    return route.handle({ call, state, user });
  }
}
