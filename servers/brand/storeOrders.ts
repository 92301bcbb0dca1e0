/**
 * The orders of the role-1 account's customer salons, month by month, as
 * "api/orderList" answers them with "order_status=7". The months count from
 * the server's clock (China time) when a fresh set of data is first asked
 * about them: orders in the current month, in each earlier month of the
 * current year and in December of the year before. Every order carries the
 * income ("storeprice", paid orders) and order count ("storecount") of its
 * salon's month.
 */
import { Decimal } from 'decimal.js';

import { findGoods } from './goodsCell';
import { orderJson, StoredOrder } from './orderStore';
import { DEMO_CUSTOMER_OWNER, DEMO_CUSTOMERS, DEMO_STORE_ORDER_PLANS } from '../demo/customers';
import { DEMO_RECEIVER } from '../demo/orders';
import { real } from '../json';

import type { Account } from '../accounts';
import type { JsonMap } from '../json';
import type { StandInData, StandInState } from '../state';

export interface StoreOrder extends StoredOrder {
  storeid: number;
  year: number;
  month: number;
}

const CHINA_OFFSET_MS = 8 * 3600_000;
const DAY_MS = 24 * 3600_000;
const STATES = [3, 1, 2, 0, 3, -1, 1, 3] as const;
const LINE_GOODS = ['goods-0001', 'goods-0002', 'goods-0003', 'goods-0004', 'goods-0005', 'goods-0007'];

const books = new WeakMap<StandInData, StoreOrder[]>();

/** The customer salons of an account: the demo salons for the role-1 demo account, none for others. */
export function customersOf(user: Account) {
  return user.openid === DEMO_CUSTOMER_OWNER.openid ? DEMO_CUSTOMERS : [];
}

const monthStart = (year: number, month: number) => Date.UTC(year, month - 1, 1) - CHINA_OFFSET_MS;

interface Month {
  year: number;
  month: number;
  /** Placing times of its orders, newest first. */
  times: number[];
}

/** The months of one salon's orders: this month up to now, earlier months spread over their days. */
function plannedMonths(now: number, plan: (typeof DEMO_STORE_ORDER_PLANS)[number]): Month[] {
  const china = new Date(now + CHINA_OFFSET_MS);
  const year = china.getUTCFullYear();
  const current = china.getUTCMonth() + 1;
  const spread = (start: number, count: number) =>
    Array.from({ length: count }, (_, index) => start + (2 + 2 * index) * DAY_MS + 10 * 3600_000).reverse();
  const thisMonthStart = monthStart(year, current);
  const months: Month[] = [
    {
      year,
      month: current,
      times: Array.from(
        { length: plan.currentMonth },
        (_, index) => thisMonthStart + ((now - thisMonthStart) * (index + 1)) / (plan.currentMonth + 1),
      )
        .map(Math.floor)
        .reverse(),
    },
  ];
  for (let month = current - 1; month >= 1; month -= 1)
    months.push({ year, month, times: spread(monthStart(year, month), plan.earlierMonth) });
  months.push({ year: year - 1, month: 12, times: spread(monthStart(year - 1, 12), plan.lastDecember) });
  return months;
}

function storeOrder(state: StandInState, storeid: number, month: Month, addTime: number, serial: number) {
  const lineCount = serial % 5 === 1 ? 3 : 1 + (serial % 2);
  const lines = Array.from({ length: lineCount }, (_, index) => {
    const goods = findGoods(state, LINE_GOODS[(serial + index) % LINE_GOODS.length])!;
    return {
      goodsId: goods._id,
      title: goods.title,
      subTitle: goods.subTitle,
      picture: state.pictureUrl(goods.picture),
      price: goods.price,
      count: 1 + ((serial + index) % 3),
      attr: '',
    };
  });
  const total = lines
    .reduce((sum, line) => sum.plus(new Decimal(line.price).times(line.count)), new Decimal(0))
    .toFixed(2);
  const status = STATES[serial % STATES.length];
  const day = new Date(addTime + CHINA_OFFSET_MS).toISOString().slice(0, 10).replaceAll('-', '');
  const tail = `${storeid}${String(serial).padStart(3, '0')}`;
  const order: StoreOrder = {
    _id: `store-order-${tail}`,
    uid: `store-${storeid}`,
    order_id: `${day}20${tail}`,
    ordersn: `TS${day}${tail}`,
    ...DEMO_RECEIVER,
    status,
    addTime,
    payTime: status >= 1 ? addTime + 5 * 60_000 : undefined,
    lines,
    dispatchprice: 0,
    disCountPrice: 0,
    seckillPrice: 0,
    deductenough: 0,
    couponprice: 0,
    creditPrice: 0,
    payPrice: status >= 1 ? Number(total) : 0,
    goodsAllPrice: total,
    allPrice: total,
    isSeckill: 0,
    storeid,
    year: month.year,
    month: month.month,
  };
  return order;
}

function bookOf(state: StandInState): StoreOrder[] {
  let book = books.get(state.data);
  if (!book) {
    const now = Date.now();
    book = DEMO_STORE_ORDER_PLANS.flatMap((plan) => {
      let serial = 0;
      return plannedMonths(now, plan).flatMap((month) =>
        month.times.map((time) => storeOrder(state, plan.storeid, month, time, (serial += 1))),
      );
    });
    books.set(state.data, book);
  }
  return book;
}

const isPaid = (order: StoredOrder) => order.status >= 1;

/** The salon's orders of one month, newest first. */
export function monthOrders(state: StandInState, storeid: number, year: number, month: number) {
  return bookOf(state).filter(
    (order) => order.storeid === storeid && order.year === year && order.month === month,
  );
}

/** An order as the list sends it, with its month's income and paid-order count. */
export function storeOrderJson(order: StoreOrder, month: readonly StoreOrder[]): JsonMap {
  const paid = month.filter(isPaid);
  const income = paid.reduce((sum, each) => sum.plus(each.allPrice), new Decimal(0));
  const json = orderJson(order);
  json.set('storeprice', real(income.toNumber()));
  json.set('storecount', paid.length);
  return json;
}

/** An order of one of the user's customer salons, by its record id. */
export function findCustomerOrder(state: StandInState, user: Account, id: unknown): StoreOrder | undefined {
  const stores = new Set(customersOf(user).map((customer) => customer.id));
  return bookOf(state).find((order) => order._id === id && stores.has(order.storeid));
}
