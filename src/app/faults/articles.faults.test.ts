// The business school and the text pages, under every fault.
import { ArticleBinding } from '@/modules/article/ArticleBinding';
import { ArticleController } from '@/modules/article/ArticleController';
import { ArticleDetailBinding } from '@/modules/article-detail/ArticleDetailBinding';
import { ArticleDetailController } from '@/modules/article-detail/ArticleDetailController';
import { ArticleDetailAboutBinding } from '@/modules/article-detail-about/ArticleDetailAboutBinding';
import { ArticleDetailAboutController } from '@/modules/article-detail-about/ArticleDetailAboutController';
import { describeFaultTable, EndpointCase, openWith } from '@/testing/faultTable';

const opens = (path: string, open: () => unknown): EndpointCase => ({
  server: 'api',
  path,
  act: async () => open(),
});
const openSchool = () => openWith('/article', {}, ArticleBinding, ArticleController);

describeFaultTable('articles', [
  opens('api/getArticleCategorylist', openSchool),
  opens('api/getArticlelist', openSchool),
  {
    ...opens('api/getArticleDetail', () =>
      openWith('/article-detail', { id: 101 }, ArticleDetailBinding, ArticleDetailController),
    ),
    // A number for the title or text is shown in its digits.
    actsOn: ['wrongKinds'],
  },
  {
    ...opens('api/getArticleDetailAbout', () =>
      openWith(
        '/article-detail-about',
        { title: '关于我们' },
        ArticleDetailAboutBinding,
        ArticleDetailAboutController,
      ),
    ),
    // A number for the text is shown in its digits.
    actsOn: ['wrongKinds'],
  },
]);
