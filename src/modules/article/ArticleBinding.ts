import type { Binding } from '@/core/Binding';
import { registry } from '@/core/registry';

import { ArticleController } from './ArticleController';

export const ArticleBinding: Binding = {
  dependencies() {
    registry.lazyPut(ArticleController, () => new ArticleController());
  },
};
