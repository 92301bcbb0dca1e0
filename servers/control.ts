import { Fault, isFaultKind } from './faults';
import { CallHandler, failureReply, findRoute, jsonReply, Route, textParam } from './http';
import { Json, toNumber } from './json';

import type { ServerContext } from './context';
import type { StandInState } from './state';

const PREFIX = '__control/';

type ControlRoute = Route<ServerContext>;

// Test control for browser tests that run the stand-ins in another process.
const controlRoutes: ControlRoute[] = [
  {
    method: 'POST',
    path: 'reset',
    handle: ({ state }) => {
      state.reset();
      return jsonReply({ success: true });
    },
  },
  {
    method: 'POST',
    path: 'setPassword',
    handle: ({ call, state }) => {
      const user = state.findUserByTel(textParam(call, 'tel'));
      const password = textParam(call, 'password');
      // The user is checked before the password, so a call with both wrong answers 404, not 400.
      if (user === undefined) return failureReply('用户不存在', 404);
      if (password === undefined) return failureReply('缺少password', 400);
      state.setPassword(user, password);
      return jsonReply({ success: true });
    },
  },
  {
    // A journey that pays partly by balance sets the balance it needs.
    method: 'POST',
    path: 'setGold',
    handle: ({ call, state }) => {
      const user = state.findUserByTel(textParam(call, 'tel'));
      const gold = toNumber(call.body?.get('gold'));
      if (user === undefined) return failureReply('用户不存在', 404);
      // Zero is allowed; a missing or non-numeric value arrives as undefined and is refused
      // together with negative ones.
      if (gold === undefined || gold < 0) return failureReply('缺少gold', 400);
      user.gold = gold;
      return jsonReply({ success: true });
    },
  },
  {
    method: 'POST',
    path: 'setVersion',
    handle: ({ call, state }) => {
      const version = textParam(call, 'version');
      if (version === undefined) return failureReply('缺少version', 400);
      state.data.serverVersion = version;
      return jsonReply({ success: true });
    },
  },
  {
    // One path of one server ("api", "sms", "legacy") answers with a fault until a reset;
    // "fault" absent or "none" switches it off. "ms" is the delay of a slow answer.
    method: 'POST',
    path: 'fault',
    handle: ({ call, state }) => {
      const server = textParam(call, 'server');
      const path = textParam(call, 'path');
      const kind = textParam(call, 'fault');
      // Falls back to 11 seconds when "ms" is absent or not a number. The value is used only for
      // the "slow" kind.
      const ms = toNumber(call.body?.get('ms')) ?? 11_000;
      if (server !== 'api' && server !== 'sms' && server !== 'legacy') return failureReply('缺少server', 400);
      if (path === undefined) return failureReply('缺少path', 400);
      if (kind !== undefined && kind !== 'none' && !isFaultKind(kind)) return failureReply('未知fault', 400);
      // Null clears the fault on this path. Only "slow" carries a delay: fault=slow with ms=500
      // gives { kind: 'slow', ms: 500 }, while other kinds drop "ms".
      const fault: Fault | null =
        kind === undefined || kind === 'none' ? null : kind === 'slow' ? { kind, ms } : { kind };
      state.setFault(server, path, fault);
      return jsonReply({ success: true });
    },
  },
  {
    // Oldest first; optional filters "server" ("api", "sms", "legacy"), "path" and "limit" (the last n).
    method: 'POST',
    path: 'requests',
    handle: ({ call, state }) => {
      const server = textParam(call, 'server');
      const path = textParam(call, 'path');
      const limit = toNumber(call.body?.get('limit'));
      const matching = state.data.requests.filter(
        (request) =>
          (server === undefined || request.server === server) &&
          (path === undefined || request.path === path),
      );
      // With 3 matches, limit 1 gives slice(2), the newest one, and limit 0 gives slice(3), an
      // empty list. Limit 5 would give slice(-2) and lose the oldest, so the start is held at 0. A
      // negative limit is ignored.
      const kept =
        limit !== undefined && limit >= 0 ? matching.slice(Math.max(0, matching.length - limit)) : matching;
      const requests: Json[] = kept.map((request) => ({ ...request }));
      return jsonReply({ success: true, requests });
    },
  },
];

export function createControlHandler(state: StandInState): CallHandler {
  return (received) => {
    if (!received.path.startsWith(PREFIX)) return null;
    // Works on a copy, so the received call keeps its full path while the routes match on short
    // names: "__control/reset" becomes "reset".
    const call = { ...received, path: received.path.slice(PREFIX.length) };
    const route = findRoute(controlRoutes, call);
    // An unknown control path gives null, the same result as a path without the prefix.
    return route === undefined ? null : route.handle({ call, state });
  };
}
