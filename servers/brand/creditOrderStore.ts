/**
 * The points exchange orders of the stand-in brand server, newest first: the
 * exchanges the checkout has taken (once their points are paid) above the
 * demo orders of the salon account. A receipt moves a shipped order on.
 */
import { Decimal } from 'decimal.js';

import { findAddress } from './addressStore';
import { exchangesOf, StoredExchange } from './exchangeStore';
import { DemoCreditGoods, findDemoCreditGoods } from '../demo/creditGoods';
import { demoCreditOrders, DemoCreditOrderSeed } from '../demo/creditOrders';
import { DEMO_ORDER_OWNER, DEMO_RECEIVER } from '../demo/orders';
import { Json, JsonMap, real } from '../json';

import type { Account } from '../accounts';
import type { StandInData, StandInState } from '../state';

export const CREDIT_ORDER_STATUS = { paid: 1, shipped: 2, completed: 3 } as const;

export interface StoredCreditOrder {
  _id: string;
  uid: string;
  order_id: string;
  ordersn: string;
  name: string;
  phone: string;
  address: string;
  status: number;
  /** Milliseconds. */
  addTime: number;
  payTime: number;
  lines: { goods: DemoCreditGoods; count: number }[];
  express?: { name: string; sn?: string };
}

// Kept beside the stand-in data so that a reset brings the demo orders back.
const books = new WeakMap<StandInData, StoredCreditOrder[]>();

const CHINA_OFFSET = '+08:00';

function seededOrder(seed: DemoCreditOrderSeed): StoredCreditOrder {
  const addTime = Date.parse(`${seed.placed.replace(' ', 'T')}${CHINA_OFFSET}`);
  const tail = String(seed.serial).padStart(4, '0');
  return {
    _id: `credit-order-${tail}`,
    uid: DEMO_ORDER_OWNER._id,
    order_id: `JF2024${tail}`,
    ordersn: `JFSN2024${tail}`,
    ...DEMO_RECEIVER,
    status: seed.status,
    addTime,
    payTime: addTime + 60_000,
    lines: seed.lines.flatMap((line) => {
      const goods = findDemoCreditGoods(line.goodsId);
      return goods ? [{ goods, count: line.count }] : [];
    }),
    express: seed.express,
  };
}

function seededOrdersOf(state: StandInState): StoredCreditOrder[] {
  let orders = books.get(state.data);
  if (!orders) {
    orders = demoCreditOrders.map(seededOrder);
    books.set(state.data, orders);
  }
  return orders;
}

/** A paid exchange as the points orders list it: waiting to be shipped. */
function exchangeOrder(state: StandInState, user: Account, exchange: StoredExchange): StoredCreditOrder {
  const address = findAddress(state, user, exchange.addressId);
  return {
    _id: exchange.id,
    uid: user._id,
    order_id: exchange.order_id,
    ordersn: `JFSN${exchange.order_id}`,
    name: address?.name ?? '',
    phone: address?.phone ?? '',
    address: address?.address ?? '',
    status: CREDIT_ORDER_STATUS.paid,
    addTime: exchange.addTime,
    payTime: exchange.addTime,
    lines: [{ goods: exchange.goods, count: exchange.num }],
  };
}

/** The user's points orders, newest first. */
export function creditOrdersOf(state: StandInState, user: Account): StoredCreditOrder[] {
  const exchanged = exchangesOf(state, user)
    .filter((exchange) => exchange.paid)
    .map((exchange) => exchangeOrder(state, user, exchange))
    .reverse();
  return [...exchanged, ...seededOrdersOf(state).filter((order) => order.uid === user._id)];
}

/** Moves a stored order of the user from one state to the next; false when it is not in `from`. */
export function moveCreditOrder(
  state: StandInState,
  user: Account,
  id: Json | undefined,
  from: number,
  to: number,
) {
  const order = seededOrdersOf(state).find((item) => item._id === id && item.uid === user._id);
  if (!order || order.status !== from) return false;
  order.status = to;
  return true;
}

const moneyText = (value: Decimal) => value.toString();

/** An order as "api/creditOrderList" and "api/creditOrderInfo" send it. */
export function creditOrderJson(order: StoredCreditOrder, pictureUrl: (file: string) => string): JsonMap {
  const money = order.lines.reduce(
    (sum, line) => sum.plus(new Decimal(line.goods.money).times(line.count)),
    new Decimal(0),
  );
  const points = order.lines.reduce((sum, line) => sum + line.goods.credit * line.count, 0);
  const json = new Map<string, Json>([
    ['_id', order._id],
    ['uid', order.uid],
    ['name', order.name],
    ['phone', order.phone],
    ['address', order.address],
    ['all_price', moneyText(money)],
    ['order_id', order.order_id],
    ['add_time', order.addTime],
    ['pay_status', 1],
    ['order_status', order.status],
    [
      'order_item',
      order.lines.map((line, index) => ({
        _id: `${order._id}-${index + 1}`,
        order_id: order.order_id,
        product_title: line.goods.title,
        product_id: line.goods.id,
        product_price: real(Number(line.goods.money)),
        product_img: pictureUrl(line.goods.picture),
        product_count: line.count,
        selected_attr: '',
        add_time: order.addTime,
        subTitle: line.goods.subtitle,
        credit: line.goods.credit,
      })),
    ],
    ['ordersn', order.ordersn],
    ['payTime', order.payTime],
    ['creditNum', points],
  ]);
  if (order.express) {
    json.set('expressName', order.express.name);
    if (order.express.sn !== undefined) json.set('expressSn', order.express.sn);
  }
  return json;
}
