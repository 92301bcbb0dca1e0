import type { Binding } from '@/core/Binding';
import { registry } from '@/core/registry';

import { ArticleDetailAboutController } from './ArticleDetailAboutController';

export const ArticleDetailAboutBinding: Binding = {
  dependencies() {
    registry.lazyPut(ArticleDetailAboutController, () => new ArticleDetailAboutController());
  },
};
