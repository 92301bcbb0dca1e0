import { goodsRows } from '@/common/helpers/goodsRows';
import { PagedLoader, PageResult } from '@/common/helpers/paging';
import { LoadingToast } from '@/common/views/LoadingToast';
import { Controller } from '@/core/Controller';
import { Nav } from '@/core/navigation';
import type { ArgsOf } from '@/core/routes';
import type { GoodsItem } from '@/models';
import { refused, requestAsUser } from '@/store/userRequest';

const PAGE_SIZE = 10;

export const collectListPath = (page: number, openid: string) =>
  `api/getCollectList?page=${page}&openid=${encodeURIComponent(openid)}`;

/** The user's favourites, a page at a time, each with a delete button. */
export class CollectListController extends Controller<ArgsOf<'/collect-list'>> {
  readonly list = new PagedLoader<GoodsItem>(this, {
    pageSize: PAGE_SIZE,
    request: (user, page) => collectListPath(page, user.openid),
    decode: goodsRows,
  });

  get goods() {
    return this.list.items;
  }

  get refreshController() {
    return this.list.refreshController;
  }

  onInit(): void {
    super.onInit();
    void this.loadCollects();
  }

  /** The list's own loads say nothing when they fail; the user pulls again. */
  loadCollects(): Promise<PageResult<GoodsItem>> {
    return this.list.load();
  }

  onRefresh = (): void => {
    void this.list.refresh();
  };

  onLoading = (): void => {
    void this.list.loadMore();
  };

  /** Deletes a favourite and starts the list again; says so when the server did not delete it. */
  async deleteCollect(collectId: string | undefined): Promise<void> {
    if (collectId === undefined) return;
    const result = await requestAsUser(
      (user) => ({ path: 'api/deleteCollect', body: { id: collectId, openid: user.openid } }),
      (answer) => (answer.success === false ? refused(answer.message) : answer),
    );
    if (this.closed || result.kind === 'noUser') return;
    // An unusable answer is a failure too: the row may still be there.
    if (result.kind !== 'ok') {
      LoadingToast.showError(result.message);
      return;
    }
    this.onRefresh();
    this.update();
  }

  /** A favourite's detail, whose cart button does not open the cart. */
  openGoods(index: number): void {
    Nav.to('/goods-content', { sid: this.goods.value[index]?._id, isCanJumpCart: false });
  }
}
