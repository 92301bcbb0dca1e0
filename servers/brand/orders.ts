import { storeMonthOrderList } from './customers';
import { findOrderById, moveOrder, ORDER_STATUS, orderJson, ordersOf, StoredOrder } from './orderStore';
import { BrandRoute, openRoute, userRoute } from './route';
import { findCustomerOrder } from './storeOrders';
import { failureReply, jsonReply, paramsOf, textParam } from '../http';
import { Json } from '../json';

import type { Account } from '../accounts';
import type { Call } from '../http';

const PAGE_SIZE = 10;
/** The filter of one customer salon's month. */
const STORE_MONTH_FILTER = '7';

/** The list filter is the tab index: 1 to 4 are the states 0 to 3; absent or 0 is every order. */
function matchesFilter(filter: string | undefined): ((order: StoredOrder) => boolean) | null {
  if (filter === undefined || filter === '0') return () => true;
  const tab = Number(filter);
  if (!Number.isInteger(tab) || tab < 1 || tab > 4) return null;
  return (order) => order.status === tab - 1;
}

function pageNumber(text: string | undefined): number | null {
  const page = Number(text ?? '1');
  return Number.isInteger(page) && page >= 1 ? page : null;
}

/** A signed call must name the signed-in user as its "uid". */
const isOwnUid = (call: Call, user: Account) => textParam(call, 'uid') === user._id;

const answer = (success: boolean, message: string) =>
  jsonReply(
    new Map<string, Json>([
      ['success', success],
      ['message', message],
    ]),
  );

/** Cancel (unpaid → cancelled) and receipt (shipped → completed): an order in another state is refused. */
function stateChange(path: string, from: number, to: number, done: string): BrandRoute {
  return userRoute('POST', path, ({ call, state, user }) => {
    const id = paramsOf(call).get('id');
    const order = findOrderById(state, id);
    if (!order || order.uid !== user._id) return answer(false, '订单不存在');
    if (!moveOrder(state, user, id, from, to)) return answer(false, '订单状态已改变，请刷新后再试');
    return answer(true, done);
  });
}

export const orderRoutes: BrandRoute[] = [
  userRoute(
    'GET',
    'api/orderList',
    ({ call, state, user }) => {
      if (!isOwnUid(call, user)) return failureReply('用户不存在');
      if (textParam(call, 'order_status') === STORE_MONTH_FILTER)
        return storeMonthOrderList(call, state, user);
      const filter = matchesFilter(textParam(call, 'order_status'));
      const page = pageNumber(textParam(call, 'page'));
      if (filter === null || page === null) return failureReply('参数有误');
      const orders = ordersOf(state, user).filter(filter);
      const shown = orders.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
      return jsonReply({ success: true, message: '', result: shown.map(orderJson) });
    },
    { signedKeys: ['uid'] },
  ),

  userRoute(
    'GET',
    'api/orderInfo',
    ({ call, state, user }) => {
      if (!isOwnUid(call, user)) return failureReply('用户不存在');
      const id = textParam(call, 'id');
      const own = findOrderById(state, id);
      // A dealer also opens the orders of its customer salons.
      const order = own?.uid === user._id ? own : findCustomerOrder(state, user, id);
      if (!order) return jsonReply({ success: false, message: '订单不存在', result: [] });
      return jsonReply({ success: true, message: '', result: [orderJson(order)] });
    },
    { signedKeys: ['uid', 'id'] },
  ),

  stateChange('api/cancelOrder', ORDER_STATUS.unpaid, ORDER_STATUS.cancelled, '取消成功'),
  stateChange('api/shouHuoOrder', ORDER_STATUS.shipped, ORDER_STATUS.completed, '收货成功'),

  // The parcel's trace, asked for by order id alone (no user, no sign).
  openRoute('POST', 'api/getLogistics', ({ call, state }) => {
    const order = findOrderById(state, paramsOf(call).get('id'));
    if (!order) return jsonReply({ error: 1, message: '订单不存在' });
    if (!order.express) return jsonReply({ error: 1, message: '暂无物流信息' });
    return jsonReply({
      error: 0,
      message: '',
      data: {
        expresscom: order.express.name,
        expresssn: order.express.sn ?? '',
        data: order.express.trace.map((step) => ({ ftime: step.ftime, context: step.context })),
      },
    });
  }),
];
