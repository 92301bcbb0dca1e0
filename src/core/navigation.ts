import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';

import { overlays } from './overlays';

import type { RouteArgs } from './routeArgs';
import type { ArgsOf, ArgsParam, RouteName } from './routes';

export type RouteParamList = { [R in RouteName]: ArgsOf<R> | undefined };

export const navigationRef = createNavigationContainerRef<RouteParamList>();

type Action = () => void;
const pending: Action[] = [];

function whenReady(action: Action): void {
  if (navigationRef.isReady()) action();
  else pending.push(action);
}

/** The navigator calls this once it can take actions. */
export function flushPendingNavigation(): void {
  while (pending.length > 0 && navigationRef.isReady()) pending.shift()!();
}

interface StackRoute {
  name: string;
  key?: string;
  params?: object;
}

/** Named-route navigation; every kind takes an optional map of arguments. */
export const Nav = {
  /** Push. */
  to<R extends RouteName>(name: R, ...[args]: ArgsParam<R>): void {
    whenReady(() => navigationRef.dispatch(StackActions.push(name, args)));
  },

  /** Pop-and-push: close the current page and open another in one step. */
  off<R extends RouteName>(name: R, ...[args]: ArgsParam<R>): void {
    whenReady(() => navigationRef.dispatch(StackActions.replace(name, args)));
  },

  /** Clear the stack and push. Forced dialogs (the update, the consent) stay open. */
  offAll<R extends RouteName>(name: R, ...[args]: ArgsParam<R>): void {
    overlays.closeAllBut((entry) => entry.survivesClearStack);
    whenReady(() =>
      navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params: args }] })),
    );
  },

  /** Push, then remove every route above the last one named `until`. */
  offUntil<R extends RouteName>(name: R, until: RouteName, ...[args]: ArgsParam<R>): void {
    whenReady(() => {
      const state = navigationRef.getRootState();
      const stack = (state?.routes ?? []) as StackRoute[];
      let keep = stack.length;
      for (let index = stack.length - 1; index >= 0; index -= 1) {
        if (stack[index].name === until) break;
        keep = index;
      }
      const kept = stack.slice(0, keep).map(({ name: n, key, params }) => ({ name: n, key, params }));
      const routes = [...kept, { name, params: args }];
      navigationRef.dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
    });
  },

  /** Push, after removing routes from the top of the stack as long as their name is one of `names`. */
  offWhile<R extends RouteName>(name: R, names: readonly RouteName[], ...[args]: ArgsParam<R>): void {
    const removed = new Set<string>(names);
    whenReady(() => {
      const stack = (navigationRef.getRootState()?.routes ?? []) as StackRoute[];
      let keep = stack.length;
      while (keep > 0 && removed.has(stack[keep - 1].name)) keep -= 1;
      const kept = stack.slice(0, keep).map(({ name: n, key, params }) => ({ name: n, key, params }));
      const routes = [...kept, { name, params: args }];
      navigationRef.dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
    });
  },

  /** Back: the topmost dialog, sheet or menu first, else the current page. */
  back(result?: unknown): void {
    if (overlays.closeTop(result)) return;
    whenReady(() => {
      if (navigationRef.canGoBack()) navigationRef.goBack();
    });
  },

  /** The system back key: a dialog that refuses it stays; true when the key was used. */
  handleBackKey(): boolean {
    const top = overlays.top();
    if (top) {
      if (!top.refuseBack) overlays.closeTop();
      return true;
    }
    if (navigationRef.isReady() && navigationRef.canGoBack()) {
      navigationRef.goBack();
      return true;
    }
    return false;
  },

  currentName(): string | undefined {
    return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
  },

  currentArgs(): RouteArgs {
    if (!navigationRef.isReady()) return {};
    return (navigationRef.getCurrentRoute()?.params as RouteArgs | undefined) ?? {};
  },

  stackNames(): string[] {
    if (!navigationRef.isReady()) return [];
    return (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
  },
};
