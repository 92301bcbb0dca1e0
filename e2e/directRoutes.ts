// The routes a journey opens without a tap: the ones no page of the app opens,
// and arguments no page produces. Every other page is reached by tapping what
// opens it. A case names the routes it may push and why.
import type { Page } from 'playwright-core';

export const DIRECT_ROUTES = {
  everyRoute: {
    routes: 'any',
    reason: 'the route-table walk opens every route once, including those no page opens',
  },
  pagesNoPageOpens: {
    routes: [
      '/splash',
      '/login',
      '/one-click-login',
      '/customer-service',
      '/official-service',
      '/setting',
      '/vip-code',
      '/message',
      '/vip-medal',
      '/personal-homepage',
      '/after-sale',
      '/theme',
    ],
    reason:
      'declared in the route table, but no page a person can reach opens them ("/message" is opened only by "/personal-homepage", which nothing opens)',
  },
  webStartPage: {
    routes: ['/web'],
    reason:
      'the in-app web page without an address shows its default start page; the one page that opens it (the settings) passes the privacy page',
  },
  signedOutRoads: {
    routes: ['/verification-code-login'],
    reason:
      'only the cart, the checkout and buy-now open it, for a user signed out behind them (the SMS journeys walk that road by signing out in a second tab); the keyboard walk starts on the page itself',
  },
  refusedWebAddress: {
    routes: ['/web'],
    reason: 'a `javascript:` address for the in-app web page, which no page of the app produces',
  },
  benchmark: {
    routes: ['/goods-list', '/goods-content'],
    reason:
      'npm run bench times the 1,000-row benchmark category, which no page lists, and fifty openings of one goods detail, not the way to them',
  },
} as const satisfies Record<string, { routes: readonly string[] | 'any'; reason: string }>;

export type DirectCase = keyof typeof DIRECT_ROUTES;

/**
 * Opens `route` with `args` through the navigation handed to the visible
 * screen, as the app itself would; only for a route of the case named.
 */
export async function pushDirect(
  page: Page,
  directCase: DirectCase,
  route: string,
  args?: Record<string, unknown>,
): Promise<void> {
  const allowed: readonly string[] | 'any' = DIRECT_ROUTES[directCase].routes;
  if (allowed !== 'any' && !allowed.includes(route)) {
    throw new Error(`${route} is no route of the direct case ${directCase}: open it by tapping`);
  }
  await page.evaluate(
    // One object argument: destructuring a tuple would be rewritten by the test
    // transform into helpers the page does not have.
    (target) => {
      type Push = (name: string, params?: unknown) => void;
      type Fiber = { memoizedProps?: { navigation?: { push?: Push } }; return: Fiber | null };
      for (const element of Array.from(document.querySelectorAll('#root *'))) {
        const key = Object.keys(element).find((k) => k.startsWith('__reactFiber$'));
        let fiber = key ? ((element as unknown as Record<string, Fiber>)[key] as Fiber | null) : null;
        while (fiber) {
          const push = fiber.memoizedProps?.navigation?.push;
          if (push) return push(target.route, target.args);
          fiber = fiber.return;
        }
      }
      throw new Error('no screen with a navigation prop');
    },
    { route, args },
  );
}
