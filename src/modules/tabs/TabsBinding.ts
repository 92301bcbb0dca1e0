import type { Binding } from '@/core/Binding';
import { registry } from '@/core/registry';
import { HomeController } from '@/modules/home/HomeController';
import type { TabsStart } from '@/modules/tabs/TabsStart';

import { TabPageSources, tabPageSources } from './tabPageSources';
import { TabsController } from './TabsController';

/**
 * Registers the tab shell and its five tab controllers, each made at its first
 * lookup. The controllers of the category, service, cart and me tabs come with
 * their pages' code: each is registered for this shell as soon as that code is here.
 */
export class TabsBinding implements Binding {
  constructor(
    private readonly start: TabsStart,
    private readonly sources: TabPageSources,
  ) {}

  dependencies(): void {
    const { roleType, pageController, currentIndex } = this.start;
    tabPageSources.provide(this.sources);
    registry.lazyPut(TabsController, () => new TabsController(roleType, pageController, currentIndex));
    registry.lazyPut(HomeController, () => new HomeController());
    const owner = registry.currentOwner();
    for (const source of [this.sources.category, this.sources.service, this.sources.cart, this.sources.me]) {
      source.whenLoaded((code) => registry.asOwner(owner, () => code.register()));
    }
  }
}
