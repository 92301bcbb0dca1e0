import { LoadingToast } from '@/common/LoadingToast';
import { Controller } from '@/core/Controller';
import { log } from '@/core/log';
import { OrderInfo, OrderListResult } from '@/models';
import { ApiClient } from '@/net/ApiClient';
import { isJsonObject, Json } from '@/net/json';
import { UserSession } from '@/store/UserSession';

import { orderInfoPath } from './orderInfoPath';

const REQUEST_FAILED = '请求失败';

function decodeOrders(answer: Json): OrderInfo[] | null {
  if (!isJsonObject(answer)) return null;
  try {
    return OrderListResult.fromJson(answer).result ?? null;
  } catch (error) {
    log.info('orderInfo: answer does not decode', error instanceof Error ? error.message : '');
    return null;
  }
}

/** One order in full. The page shows the first order of the answer. */
export class OrderContentController extends Controller {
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
    const user = await UserSession.currentUser();
    const id = this.sId;
    if (user === null || id === undefined) return;
    const orders = decodeOrders(await new ApiClient().get(orderInfoPath(user, id)));
    if (this.closed) return;
    if (orders === null) {
      this.failed = true;
      LoadingToast.showError(REQUEST_FAILED);
    } else {
      this.orders = orders;
    }
    this.update();
  }
}
