import { Nav, navigationRef } from '@/core/navigation';
import type { ArgsParam, RouteName } from '@/core/routes';

function stackKeys(): string[] {
  if (!navigationRef.isReady()) return [];
  return (navigationRef.getRootState()?.routes ?? []).map((route) => route.key);
}

/**
 * Pushes a page and resolves once that page has left the stack (back, or the
 * stack cleared), for pages that refresh themselves when the user returns.
 */
export function pushUntilClosed<R extends RouteName>(name: R, ...args: ArgsParam<R>): Promise<void> {
  return new Promise((resolve) => {
    const before = new Set(stackKeys());
    let pushedKey: string | undefined;
    const unsubscribe = navigationRef.addListener('state', () => {
      const routes = navigationRef.getRootState()?.routes ?? [];
      if (pushedKey === undefined) {
        const top = routes[routes.length - 1];
        if (top && top.name === name && !before.has(top.key)) pushedKey = top.key;
        return;
      }
      if (!routes.some((route) => route.key === pushedKey)) {
        unsubscribe();
        resolve();
      }
    });
    Nav.to(name, ...args);
  });
}
