import { registry } from '@/core/registry';

import { CategoryController } from './CategoryController';

// The category tab, fetched when it is first shown or opened from the home tab.
export { CategoryView as Page } from './CategoryView';

export function register(): void {
  registry.lazyPut(CategoryController, () => new CategoryController());
}

export function selectCategoryFromHome(categoryId: string): void {
  registry.find(CategoryController).selectCategoryFromHome(categoryId);
}
