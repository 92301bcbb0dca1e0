import { goodsRows } from '@/common/helpers/goodsRows';
import { PagedLoader, PageResult } from '@/common/helpers/paging';
import { Controller } from '@/core/Controller';
import { Nav } from '@/core/navigation';
import type { ArgsOf } from '@/core/routes';
import type { GoodsItem } from '@/models';

export const footmarkListPath = (openid: string) =>
  `api/getFootwarkList?openid=${encodeURIComponent(openid)}`;

/** The goods the user viewed last, in one request; the list is neither pulled down nor up. */
export class FootmarkListController extends Controller<ArgsOf<'/footmark-list'>> {
  readonly list = new PagedLoader<GoodsItem>(this, {
    pageSize: 10,
    request: (user) => footmarkListPath(user.openid),
    decode: goodsRows,
  });

  get goods() {
    return this.list.items;
  }

  onInit(): void {
    super.onInit();
    void this.loadFootmarks();
  }

  loadFootmarks(): Promise<PageResult<GoodsItem>> {
    return this.list.load();
  }

  openGoods(index: number): void {
    Nav.to('/goods-content', { sid: this.goods.value[index]?._id, isCanJumpCart: true });
  }
}
