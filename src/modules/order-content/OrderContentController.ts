import { LoadingToast } from '@/common/views/LoadingToast';
import { Controller } from '@/core/Controller';
import type { ArgsOf } from '@/core/routes';
import { OrderInfo, OrderListResult } from '@/models';
import { requestAsUser } from '@/store/userRequest';

import { orderInfoPath } from './orderInfoPath';

/** One order in full. The page shows the first order of the answer. */
export class OrderContentController extends Controller<ArgsOf<'/order-content'>> {
  orders: OrderInfo[] = [];
  /** No answer, or one that does not decode: the page says so instead of spinning on. */
  failed = false;

  get sId(): string | undefined {
    return typeof this.args.sId === 'string' ? this.args.sId : undefined;
  }

  get order(): OrderInfo | undefined {
    return this.orders[0];
  }

  onInit(): void {
    super.onInit();
    void this.loadOrderInfo();
  }

  async loadOrderInfo(): Promise<void> {
    const id = this.sId;
    if (id === undefined) return;
    const result = await requestAsUser((user) => orderInfoPath(user, id), OrderListResult.ordersOf);
    if (this.closed || result.kind === 'noUser') return;
    if (result.kind === 'ok') {
      this.orders = result.value;
    } else {
      this.failed = true;
      LoadingToast.showError(result.message);
    }
    this.update();
  }
}
