import type { Binding } from '@/core/Binding';
import { registry } from '@/core/registry';
import { CartController } from '@/modules/cart/CartController';
import { CategoryController } from '@/modules/category/CategoryController';
import { HomeController } from '@/modules/home/HomeController';
import { MeController } from '@/modules/me/MeController';
import { ServiceController } from '@/modules/service/ServiceController';
import type { TabsStart } from '@/modules/tabs/TabsStart';

import { TabsController } from './TabsController';

/** Registers the tab shell and its five tab controllers, each made at its first lookup. */
export class TabsBinding implements Binding {
  constructor(private readonly start: TabsStart) {}

  dependencies(): void {
    const { roleType, pageController, currentIndex } = this.start;
    registry.lazyPut(TabsController, () => new TabsController(roleType, pageController, currentIndex));
    registry.lazyPut(HomeController, () => new HomeController());
    registry.lazyPut(CategoryController, () => new CategoryController());
    registry.lazyPut(ServiceController, () => new ServiceController());
    // "/cart" finds these again after "/tabs" has gone.
    registry.lazyPut(CartController, () => new CartController(), { recreatable: true });
    registry.lazyPut(MeController, () => new MeController(), { recreatable: true });
  }
}
