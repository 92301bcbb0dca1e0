import { PagedLoader, RefreshController } from '@/common/helpers/paging';
import { addToCart } from '@/common/kits/cart/addToCart';
import { showFailure } from '@/common/views/showFailure';
import { Controller } from '@/core/Controller';
import { Observable } from '@/core/Observable';
import type { ArgsOf } from '@/core/routes';
import { CategoryItem, CategoryListResult, GoodsItem, GoodsListResult } from '@/models';
import { SessionCheck } from '@/store/SessionCheck';
import { requestAsUser } from '@/store/userRequest';

const NONE_CHOSEN = '0';

/**
 * The category tab: the category column and the goods of the chosen category,
 * page by page. It lives as long as the tab shell and keeps its choice.
 */
export class CategoryController extends Controller<ArgsOf<'/tabs'>> {
  /** The category column; it has no pull-down. */
  readonly categoryRefreshController = new RefreshController();
  readonly selectedCategoryId = new Observable(NONE_CHOSEN);
  readonly categories = new Observable<CategoryItem[]>([]);
  readonly pageSize = 10;
  cid = '';
  readonly sort = '';
  /**
   * Goods pages of the current category. Choosing another category starts the
   * loader again, and answers still on their way for the previous one are
   * dropped, so the pane never shows the goods of an earlier choice.
   */
  readonly goodsList = new PagedLoader<GoodsItem>(this, {
    pageSize: this.pageSize,
    request: async (user, page, pageSize) => {
      await SessionCheck.verifyLogin(user, true);
      return `api/plist?pageSize=${pageSize}&page=${page}&cid=${this.cid}&sort=${this.sort}&openid=${user.openid}`;
    },
    decode: (answer) => {
      const result = GoodsListResult.fromJson(answer).result;
      if (result === undefined) throw new Error('no result');
      return result;
    },
  });

  get goods(): Observable<GoodsItem[]> {
    return this.goodsList.items;
  }

  get goodsRefreshController(): RefreshController {
    return this.goodsList.refreshController;
  }

  /** True once an answer has been stored for the current category. */
  get loaded(): Observable<boolean> {
    return this.goodsList.loaded;
  }

  get page(): number {
    return this.goodsList.page;
  }

  /** The last goods request as sent. */
  get url(): string {
    return this.goodsList.lastPath;
  }

  onInit(): void {
    super.onInit();
    void this.loadCategories();
  }

  async loadCategories(): Promise<void> {
    let firstLoad = false;
    const result = await requestAsUser(
      (user) => `api/pcate?openid=${user.openid}`,
      (answer) => {
        const categories = CategoryListResult.fromJson(answer).result;
        if (categories === undefined) throw new Error('no result');
        return categories;
      },
    );
    if (this.closed) return;
    if (result.kind !== 'noUser') {
      if (result.kind === 'ok') this.categories.value = result.value;
      else showFailure(result);
      if (this.selectedCategoryId.value === NONE_CHOSEN) {
        const first = this.categories.value[0];
        if (first?._id !== undefined) this.selectedCategoryId.value = first._id;
        firstLoad = true;
      }
    }
    const first = this.categories.value[0];
    if (this.cid === '' && first?._id !== undefined) this.cid = first._id;
    if (this.selectedCategoryId.value === NONE_CHOSEN || firstLoad) void this.loadGoods();
    this.categoryRefreshController.refreshCompleted();
    this.update();
  }

  async loadGoods(): Promise<void> {
    showFailure(await this.goodsList.load());
  }

  loadMore = (): void => {
    void this.goodsList.loadMore().then(showFailure);
  };

  onRefreshGoods = (): void => {
    void this.goodsList.refresh().then(showFailure);
  };

  selectCategory = (categoryId: string): void => {
    this.selectedCategoryId.value = categoryId;
    this.cid = categoryId;
    void this.goodsList.restart().then(showFailure);
    this.update();
  };

  /** The home tab's category shortcut, after it has switched the tab shell to this tab. */
  selectCategoryFromHome = (categoryId: string): void => {
    this.selectCategory(categoryId);
  };

  /** One piece without a specification. */
  addToCart = (goodsId: string): void => {
    void addToCart(goodsId, 1, null);
  };
}
