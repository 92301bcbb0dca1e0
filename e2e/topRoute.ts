import type { Page } from 'playwright-core';

export type StackRoute = { name: string; params?: Record<string, unknown> };

/** The route on top of the navigation stack, read from the drawn screens; null before the navigator is drawn. */
export async function findTopRoute(page: Page): Promise<StackRoute | null> {
  return page.evaluate(() => {
    type Route = { name: string; params?: Record<string, unknown> };
    type Navigation = { getState?: () => { routes: Route[] } };
    type Fiber = { memoizedProps?: { navigation?: Navigation }; return: Fiber | null };
    for (const element of Array.from(document.querySelectorAll('#root *'))) {
      const key = Object.keys(element).find((k) => k.startsWith('__reactFiber$'));
      let fiber = key ? ((element as unknown as Record<string, Fiber>)[key] as Fiber | null) : null;
      while (fiber) {
        const state = fiber.memoizedProps?.navigation?.getState?.();
        if (state) return state.routes[state.routes.length - 1];
        fiber = fiber.return;
      }
    }
    return null;
  });
}
