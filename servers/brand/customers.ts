import { Call, failureReply, jsonReply, textParam } from '../http';
import { real } from '../json';
import { BrandRoute, userRoute } from './route';
import { customersOf, monthOrders, storeOrderJson } from './storeOrders';

import type { Account } from '../accounts';
import type { StandInState } from '../state';

const PAGE_SIZE = 10;

function pageNumber(text: string | undefined): number | null {
  const page = Number(text ?? '1');
  return Number.isInteger(page) && page >= 1 ? page : null;
}

const pageOf = <T>(rows: readonly T[], page: number) => rows.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);

export const customerRoutes: BrandRoute[] = [
  userRoute('GET', 'api/getCustomList', ({ call, user }) => {
    const page = pageNumber(textParam(call, 'page'));
    if (page === null) return failureReply('参数有误');
    const result = pageOf(customersOf(user), page).map((customer) => ({
      ...customer,
      price: real(customer.price),
    }));
    return jsonReply({ result });
  }),
];

/**
 * "api/orderList" with "order_status=7": one customer salon's orders of one
 * month ("month", "year", "storeid" after "page"), ten a page. The order list
 * route hands these calls here once it has checked the sign and the uid.
 */
export function storeMonthOrderList(call: Call, state: StandInState, user: Account) {
  const page = pageNumber(textParam(call, 'page'));
  const month = Number(textParam(call, 'month'));
  const yearText = textParam(call, 'year') ?? '';
  const storeid = Number(textParam(call, 'storeid'));
  if (page === null || !Number.isInteger(month) || month < 1 || month > 12 || !/^\d{4}$/.test(yearText))
    return failureReply('参数有误');
  if (!customersOf(user).some((customer) => customer.id === storeid)) return failureReply('门店不存在');
  const orders = monthOrders(state, storeid, Number(yearText), month);
  const result = pageOf(orders, page).map((order) => storeOrderJson(order, orders));
  return jsonReply({ success: true, message: '', result });
}
