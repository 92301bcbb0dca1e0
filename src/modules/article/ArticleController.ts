import { PagedLoader } from '@/common/helpers/paging';
import { showFailure } from '@/common/views/showFailure';
import { Controller } from '@/core/Controller';
import { log } from '@/core/log';
import { Nav } from '@/core/navigation';
import type { ArgsOf } from '@/core/routes';
import { ArticleItem, ArticleListResult } from '@/models';
import { listAnswer, requestAsUser } from '@/store/userRequest';

import { ArticleCategory, decodeCategories } from './articleCategories';

/**
 * The business school: the category chips and the articles of the chosen one,
 * page by page. Category 0 (none chosen) is asked for first. The list never
 * ends: pulling up always asks for the next page.
 */
export class ArticleController extends Controller<ArgsOf<'/article'>> {
  categoryId = 0;
  categories: ArticleCategory[] = [];
  readonly list = new PagedLoader<ArticleItem>(this, {
    pageSize: 10,
    endless: true,
    request: (user, page) =>
      `api/getArticlelist?openid=${user.openid}&page=${page}&categoryId=${this.categoryId}`,
    decode: (answer) => {
      const result = ArticleListResult.fromJson(answer).result;
      if (result === undefined) throw new Error('no result');
      return result;
    },
  });

  get articles() {
    return this.list.items;
  }

  get refreshController() {
    return this.list.refreshController;
  }

  onInit(): void {
    super.onInit();
    this.loadCategories().catch(() => log.info('ArticleController: categories failed'));
    void this.fetchArticles(() => this.list.load());
  }

  /** A failed request keeps the chips shown. */
  async loadCategories(): Promise<void> {
    const result = await requestAsUser(
      (user) => `api/getArticleCategorylist?openid=${user.openid}&page=1`,
      listAnswer(decodeCategories),
    );
    if (this.closed) return;
    if (result.kind === 'ok') this.categories = result.value;
    else showFailure(result);
    this.update();
  }

  selectCategory = (id: number): void => {
    this.categoryId = id;
    void this.fetchArticles(() => this.list.restart());
  };

  onRefresh = (): void => {
    void this.fetchArticles(() => this.list.refresh());
  };

  /** A page that fails is asked for again by the next pull-up. */
  onLoading = (): void => {
    void this.fetchArticles(() => this.list.loadMore());
  };

  openArticle = (article: ArticleItem): void => {
    if (article.id !== undefined) Nav.to('/article-detail', { id: article.id });
  };

  /** Answers for another category, or from before a refresh, are dropped by the loader. */
  private async fetchArticles(load: () => ReturnType<PagedLoader<ArticleItem>['load']>): Promise<void> {
    const result = await load();
    if (result.kind === 'stale') return;
    showFailure(result);
    this.update();
  }
}
