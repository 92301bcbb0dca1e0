import { goodsRows } from '@/common/goodsRows';
import { PagedLoader, PageOutcome } from '@/common/paging';
import { Controller } from '@/core/Controller';
import { Nav } from '@/core/navigation';
import type { GoodsItem } from '@/models';
import { signedInUser } from '@/store/userRequest';

export const footmarkListPath = (openid: string) =>
  `api/getFootwarkList?openid=${encodeURIComponent(openid)}`;

/** The goods the user viewed last, in one request; the list is neither pulled down nor up. */
export class FootmarkListController extends Controller {
  readonly list = new PagedLoader<GoodsItem>(this, {
    pageSize: 10,
    request: async () => {
      const user = await signedInUser();
      return user ? { path: footmarkListPath(user.openid) } : null;
    },
    decode: goodsRows,
  });

  get goods() {
    return this.list.items;
  }

  onInit(): void {
    super.onInit();
    void this.loadFootmarks();
  }

  loadFootmarks(): Promise<PageOutcome> {
    return this.list.load();
  }

  openGoods(index: number): void {
    Nav.to('/goods-content', { sid: this.goods.value[index]?._id, isCanJumpCart: true });
  }
}
