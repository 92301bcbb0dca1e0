import { PagedLoader, PageResult } from '@/common/helpers/paging';
import { changeOrder } from '@/common/kits/orderChange';
import { showFailure } from '@/common/views/showFailure';
import { Controller } from '@/core/Controller';
import { log } from '@/core/log';
import { Nav } from '@/core/navigation';
import type { ArgsOf } from '@/core/routes';
import { OrderInfo, OrderListResult } from '@/models';
import type { SignedInUser } from '@/store/userRequest';

import { orderListPath } from './orderListPath';

const PAGE_SIZE = 10;

export const ORDER_TABS = ['全部', '待付款', '待发货', '待收货', '已完成'] as const;

function integerArg(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isInteger(value) ? value : fallback;
}

/**
 * The user's orders in five tabs by state, each a paged list. The "全部" list
 * is first loaded without a filter; afterwards every load names the tab.
 */
export class OrderListController extends Controller<ArgsOf<'/order-list'>> {
  roleType = 0;
  currentIndex = 0;
  /** Set until the next "全部" page is asked for, which then names no filter. */
  private withoutFilter = false;

  readonly lists = ORDER_TABS.map(
    (_label, tab) =>
      new PagedLoader<OrderInfo>(this, {
        pageSize: PAGE_SIZE,
        request: (user, page) => this.pagePath(user, tab, page),
        decode: OrderListResult.ordersOf,
      }),
  );

  get initialIndex(): number {
    return integerArg(this.args.initialIndex, 0);
  }

  get isReturn(): number {
    return integerArg(this.args.isReturn, 0);
  }

  onInit(): void {
    super.onInit();
    this.currentIndex = this.initialIndex;
    if (this.initialIndex >= 1 && this.initialIndex <= 4) void this.loadOrders(this.initialIndex);
  }

  onReady(): void {
    void this.loadAllOrders();
  }

  /** The first page of every order, without a filter; it also learns the user's role. */
  async loadAllOrders(): Promise<void> {
    this.withoutFilter = true;
    this.reportFailure(await this.lists[0].load());
  }

  async loadOrders(tab: number): Promise<void> {
    this.reportFailure(await this.lists[tab].load());
  }

  /** The pages have settled on another tab: every list starts again, the new tab loads. */
  onTabSettled = (index: number): void => {
    this.currentIndex = index;
    for (const list of this.lists) list.clear();
    log.info(`addListener-${index}`);
    this.update();
    void this.loadOrders(index);
  };

  onRefresh = (): void => {
    void this.lists[this.currentIndex].refresh().then((result) => this.reportFailure(result));
  };

  onLoading = (): void => {
    log.info('jinll');
    void this.lists[this.currentIndex].loadMore().then((result) => this.reportFailure(result));
  };

  cancelOrder(id: string | undefined): Promise<void> {
    return this.changeOrder('api/cancelOrder', id);
  }

  confirmReceipt(id: string | undefined): Promise<void> {
    return this.changeOrder('api/shouHuoOrder', id);
  }

  openOrder(order: OrderInfo): void {
    Nav.to('/order-content', { sId: order._id });
  }

  payOrder(order: OrderInfo): void {
    Nav.to('/payment', {
      orderId: order.order_id,
      orderPrice: order.all_price,
      ordersn: order.ordersn,
      is_seckill: order.is_seckill,
    });
  }

  traceOrder(order: OrderInfo): void {
    Nav.to('/logistics', { id: order._id });
  }

  /** The close button: back to the me tab, with nothing under it. */
  close = (): void => {
    Nav.offAll('/tabs', { initialPage: 4, roleType: this.roleType });
  };

  private pagePath(user: SignedInUser, tab: number, page: number): string {
    const firstOfAll = tab === 0 && this.withoutFilter;
    if (tab === 0) this.withoutFilter = false;
    if (firstOfAll) this.roleType = user.roleType ?? 0;
    return orderListPath(user, firstOfAll ? null : tab, page);
  }

  /** Cancel or receipt: says what happened, and reloads the tab only when the server answered. */
  private async changeOrder(path: string, id: string | undefined): Promise<void> {
    if (await changeOrder(this, path, id)) this.onRefresh();
  }

  private reportFailure(result: PageResult<OrderInfo>): void {
    if (!this.closed) showFailure(result);
  }
}
