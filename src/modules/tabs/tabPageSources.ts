import type { Chunk } from '@/core/chunks';

import type { ComponentType } from 'react';

/** A tab page's code: its view, and the registration of its controller with the tab shell. */
export interface TabPageCode {
  Page: ComponentType;
  register(): void;
}

export interface CategoryTabCode extends TabPageCode {
  /** The home tab's category shortcut: marks the category and loads its goods. */
  selectCategoryFromHome(categoryId: string): void;
}

/**
 * The tab pages other than home, each fetched when it is first shown (or
 * opened some other way), so a start on the home tab carries none of them.
 */
export interface TabPageSources {
  category: Chunk<CategoryTabCode>;
  service: Chunk<TabPageCode>;
  cart: Chunk<TabPageCode>;
  me: Chunk<TabPageCode>;
}

let provided: TabPageSources | undefined;

/** Set by the tab shell's binding; the app's route table decides how each page is fetched. */
export const tabPageSources = {
  provide(sources: TabPageSources): void {
    provided = sources;
  },
  get(): TabPageSources {
    if (!provided) throw new Error('the tab pages were not provided');
    return provided;
  },
};
