import type { Binding } from '@/core/Binding';
import { registry } from '@/core/registry';

import { ArticleDetailController } from './ArticleDetailController';

export const ArticleDetailBinding: Binding = {
  dependencies() {
    registry.lazyPut(ArticleDetailController, () => new ArticleDetailController());
  },
};
