import type { Binding } from '@/core/Binding';
import { registry } from '@/core/registry';

import { SearchController } from './SearchController';

export const SearchBinding: Binding = {
  dependencies() {
    registry.lazyPut(SearchController, () => new SearchController());
  },
};
