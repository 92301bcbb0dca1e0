import { showFailure } from '@/common/views/showFailure';
import { Controller } from '@/core/Controller';
import type { ArgsOf } from '@/core/routes';
import { OrderInfo, OrderListResult } from '@/models';
import { requestAsUser } from '@/store/userRequest';

import { creditOrderInfoPath } from './creditOrderInfoPath';

/** One points order in full, loaded once; the page shows the first order of the answer. */
export class CreditOrderContentController extends Controller<ArgsOf<'/credit-order-content'>> {
  orders: OrderInfo[] = [];

  get sId(): string | undefined {
    return typeof this.args.sId === 'string' ? this.args.sId : undefined;
  }

  get order(): OrderInfo | undefined {
    return this.orders[0];
  }

  onInit(): void {
    super.onInit();
    void this.loadOrderDetail();
  }

  /** A failed load says so; the page keeps spinning, as it does for an empty answer. */
  async loadOrderDetail(): Promise<void> {
    const id = this.sId;
    if (id === undefined) return;
    const result = await requestAsUser((user) => creditOrderInfoPath(user, id), OrderListResult.ordersOf);
    if (this.closed || showFailure(result) || result.kind !== 'ok') return;
    this.orders = result.value;
    this.update();
  }
}
