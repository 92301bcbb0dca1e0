import type { Controller } from '@/core/Controller';
import { Observable } from '@/core/Observable';
import { PageController } from '@/core/PageController';
import { ControllerType, registry } from '@/core/registry';
import { CartController } from '@/modules/cart/CartController';
import { CategoryController } from '@/modules/category/CategoryController';
import { HomeController } from '@/modules/home/HomeController';
import { MeController } from '@/modules/me/MeController';
import { ServiceController } from '@/modules/service/ServiceController';
import type { TabsStart } from '@/modules/tabs/TabsStart';
import { UserSession } from '@/store/UserSession';
import { makeTabPagesForTests } from '@/testing/tabPages';

import { TabPageSources } from './tabPageSources';
import { TabsBinding } from './TabsBinding';
import { TabsController } from './TabsController';

const TAB_CONTROLLERS: ControllerType<Controller>[] = [
  TabsController,
  HomeController,
  CategoryController,
  ServiceController,
  CartController,
  MeController,
];

const start = (): TabsStart => ({
  roleType: 3,
  pageController: new PageController(2),
  currentIndex: new Observable(2),
});

let tabPages: TabPageSources;

function openTabsRoute(key: string): void {
  registry.trackRoute({ key, name: '/tabs', args: {} });
  registry.asOwner(key, () => new TabsBinding(start(), tabPages).dependencies());
}

const loadEveryTab = () => Promise.all(Object.values(tabPages).map((source) => source.load()));

beforeEach(async () => {
  tabPages = makeTabPagesForTests();
  registry.reset();
  await UserSession.logout();
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe('TabsBinding', () => {
  it('registers the shell and home at once, each other tab when its code is here, making none', async () => {
    const inits = TAB_CONTROLLERS.map((type) => jest.spyOn(type.prototype, 'onInit'));
    openTabsRoute('tabs-1');
    expect(TAB_CONTROLLERS.map((type) => registry.isRegistered(type))).toEqual([
      true,
      true,
      false,
      false,
      false,
      false,
    ]);
    await loadEveryTab();
    for (const type of TAB_CONTROLLERS) expect(registry.isRegistered(type)).toBe(true);
    for (const init of inits) expect(init).not.toHaveBeenCalled();
  });

  it('registers tab code fetched before the shell opened for that shell', async () => {
    await loadEveryTab();
    openTabsRoute('tabs-2');
    registry.retainRoutes(new Set(['tabs-2']));
    for (const type of TAB_CONTROLLERS) expect(registry.isRegistered(type)).toBe(true);
  });

  it('makes the shell controller from the start values', () => {
    openTabsRoute('tabs-1');
    const tabs = registry.find(TabsController, 'tabs-1');
    expect(tabs.roleType).toBe(3);
    expect(tabs.currentIndex.value).toBe(2);
    expect(tabs.pageController.initialPage).toBe(2);
  });

  it('keeps the cart and me registrations when "/tabs" leaves the stack, and makes them anew', async () => {
    openTabsRoute('tabs-1');
    await loadEveryTab();
    const cart = registry.find(CartController, 'tabs-1');
    const me = registry.find(MeController, 'tabs-1');
    registry.retainRoutes(new Set());

    expect(cart.closed).toBe(true);
    expect(me.closed).toBe(true);
    const removed: ControllerType<Controller>[] = [
      TabsController,
      HomeController,
      CategoryController,
      ServiceController,
    ];
    for (const type of removed) {
      expect(registry.isRegistered(type)).toBe(false);
    }
    expect(registry.find(CartController)).not.toBe(cart);
    expect(registry.find(MeController)).not.toBe(me);
  });
});
