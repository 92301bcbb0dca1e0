import { PagedLoader, PageResult } from '@/common/helpers/paging';
import { changeOrder } from '@/common/kits/orderChange';
import { showFailure } from '@/common/views/showFailure';
import { Controller } from '@/core/Controller';
import { log } from '@/core/log';
import { Nav } from '@/core/navigation';
import type { ArgsOf } from '@/core/routes';
import { OrderInfo, OrderListResult } from '@/models';

import { creditOrderListPath } from './creditOrderListPath';

const PAGE_SIZE = 10;

/** The user's points orders in one paged list, with the receipt of a shipped one. */
export class CreditOrderListController extends Controller<ArgsOf<'/credit-order-list'>> {
  readonly orders = new PagedLoader<OrderInfo>(this, {
    pageSize: PAGE_SIZE,
    request: (user, page) => creditOrderListPath(user, page),
    decode: OrderListResult.ordersOf,
  });

  onInit(): void {
    super.onInit();
    void this.loadOrders();
  }

  async loadOrders(): Promise<void> {
    this.reportFailure(await this.orders.load());
  }

  onRefresh = (): void => {
    void this.orders.refresh().then((result) => this.reportFailure(result));
  };

  onLoading = (): void => {
    log.info('jinll');
    void this.orders.loadMore().then((result) => this.reportFailure(result));
  };

  /** Says what happened; the list starts again from page 1 once the server has taken it. */
  async confirmReceipt(id: string | undefined): Promise<void> {
    if (await changeOrder(this, 'api/creditShouHuoOrder', id)) this.onRefresh();
  }

  openOrder(order: OrderInfo): void {
    Nav.to('/credit-order-content', { sId: order._id });
  }

  private reportFailure(result: PageResult<OrderInfo>): void {
    if (!this.closed) showFailure(result);
  }
}
