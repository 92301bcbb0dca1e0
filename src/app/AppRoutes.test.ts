import { Observable } from '@/core/Observable';
import { PageController } from '@/core/PageController';

import { AppRoutes, listingEveryRoute } from './AppRoutes';

// Compiled by tsc and never run: a table without a route of the contract, or
// with a route the contract does not know, must fail to type-check.
function tablesTheCompilerRejects(): void {
  const splash = { name: '/splash', load: () => import('@/modules/splash/page') } as const;
  // @ts-expect-error every route but "/splash" is left out
  listingEveryRoute([splash]);
  // @ts-expect-error a route the contract does not declare
  listingEveryRoute([...AppRoutes.pages(start()), { name: '/nowhere', load: splash.load }]);
}

const start = () => ({ roleType: 0, pageController: new PageController(0), currentIndex: new Observable(0) });

describe('route table', () => {
  const routes = AppRoutes.pages(start());

  it('holds 65 entries under 64 names, "/showyinsi" twice', () => {
    expect(typeof tablesTheCompilerRejects).toBe('function');
    expect(routes).toHaveLength(65);
    expect(new Set(routes.map((route) => route.name)).size).toBe(64);
    expect(routes.filter((route) => route.name === '/showyinsi')).toHaveLength(2);
    expect(routes[0].name).toBe('/splash');
    expect(routes[64].name).toBe('/commission-withdraw');
  });

  it('names every route "/" and lowercase words joined by "-"', () => {
    for (const route of routes) expect(route.name).toMatch(/^\/[a-z]+(-[a-z]+)*$/);
  });

  it('fades only the tab shell and the search page in', () => {
    expect(routes.filter((route) => route.transition === 'fade100').map((route) => route.name)).toEqual([
      '/tabs',
      '/search',
    ]);
  });

  it.each(routes.map((route, index) => [index + 1, route.name, route] as const))(
    'entry %i %s loads its page and its binding',
    async (_index, name, route) => {
      const page = await route.load();
      expect(typeof page.view).toBe('function');
      if (name === '/cart') expect(page.binding).toBeUndefined();
      else if (page.binding) expect(typeof page.binding.dependencies).toBe('function');
    },
  );

  it('is the same whatever start values it is given, but for the tab shell', () => {
    const other = AppRoutes.pages({ ...start(), roleType: 3 });
    expect(other.map((route) => route.name)).toEqual(routes.map((route) => route.name));
  });
});
