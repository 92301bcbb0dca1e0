import { showFailure } from '@/common/views/showFailure';
import { Controller } from '@/core/Controller';
import { Nav } from '@/core/navigation';
import type { ArgsOf } from '@/core/routes';
import { GoodsItem, GoodsListResult } from '@/models';
import { requestAsUser } from '@/store/userRequest';

/**
 * The points mall's goods, loaded once when the page opens: returning from a
 * detail or the orders shows the same list. No paging and no refresh.
 */
export class CreditGoodsListController extends Controller<ArgsOf<'/credit-goods-list'>> {
  /** The request path, once the stored user is known. */
  url = '';
  goods: GoodsItem[] = [];

  onInit(): void {
    super.onInit();
    void this.loadData();
  }

  /** Without a stored user nothing is asked; a failed load says so and keeps the list. */
  async loadData(): Promise<void> {
    const result = await requestAsUser(
      (user) => {
        this.url = `api/getCreditGoodsList?openid=${user.openid}`;
        return this.url;
      },
      (answer) => GoodsListResult.fromJson(answer).result ?? [],
    );
    if (this.closed || showFailure(result) || result.kind !== 'ok') return;
    this.goods = [...this.goods, ...result.value];
    this.update();
  }

  openGoods(goods: GoodsItem): void {
    Nav.to('/credit-goods-content', { sid: goods._id, isCanJumpCart: true });
  }

  openOrders(): void {
    Nav.to('/credit-order-list');
  }
}
