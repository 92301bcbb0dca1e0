/**
 * The goods orders of the stand-in brand server, newest first. The demo orders
 * of the salon account are there from the start; the checkout's "api/doOrder"
 * adds orders with `addOrder`, a payment moves one on with `markOrderPaid`,
 * and the order pages read and change them. Every change keeps the user's
 * order counters (the me tab's figures) in step.
 */
import { Decimal } from 'decimal.js';

import { findGoods } from './goodsCell';
import { DEMO_ORDER_OWNER, DEMO_RECEIVER, DemoExpress, DemoOrderSeed, demoOrders } from '../demo/orders';
import { Json, JsonMap, real } from '../json';

import type { Account } from '../accounts';
import type { StandInData, StandInState } from '../state';

export const ORDER_STATUS = { unpaid: 0, paid: 1, shipped: 2, completed: 3, cancelled: -1 } as const;

export interface StoredOrderLine {
  goodsId: string;
  title: string;
  subTitle: string;
  picture: string;
  price: number;
  count: number;
  attr: string;
}

export interface StoredOrder {
  _id: string;
  /** The owner's `_id`. */
  uid: string;
  /** The order number the payment names ("orderId"); shown as 订单编号. */
  order_id: string;
  /** Shown as 订单号 on the cards. */
  ordersn: string;
  name: string;
  phone: string;
  address: string;
  status: number;
  /** Milliseconds. */
  addTime: number;
  payTime?: number;
  lines: StoredOrderLine[];
  dispatchprice: number;
  disCountPrice: number;
  seckillPrice: number;
  deductenough: number;
  couponprice: number;
  /** The part paid from the balance, and the part paid online. */
  creditPrice: number;
  payPrice: number;
  /** Goods total, then what is to be paid, both as two-decimal texts. */
  goodsAllPrice: string;
  allPrice: string;
  isSeckill: number;
  express?: DemoExpress;
}

/** What the checkout knows of a new order; the store gives it its ids, time and state. */
export interface NewOrder {
  name: string;
  phone: string;
  address: string;
  lines: { goodsId: string; count: number; price?: number; attr?: string }[];
  dispatchprice?: number;
  disCountPrice?: number;
  seckillPrice?: number;
  deductenough?: number;
  couponprice?: number;
  isSeckill?: number;
}

interface OrderBook {
  nextSerial: number;
  orders: StoredOrder[];
}

// Kept beside the stand-in data so that a reset brings the demo orders back.
const books = new WeakMap<StandInData, OrderBook>();

const CHINA_OFFSET = '+08:00';
const money = (value: Decimal) => value.toFixed(2);

function bookOf(state: StandInState): OrderBook {
  let book = books.get(state.data);
  if (!book) {
    book = { nextSerial: demoOrders.length + 1, orders: demoOrders.map((seed) => seededOrder(state, seed)) };
    books.set(state.data, book);
  }
  return book;
}

function orderLines(state: StandInState, lines: NewOrder['lines']): StoredOrderLine[] {
  return lines.map((line) => {
    const goods = findGoods(state, line.goodsId);
    return {
      goodsId: line.goodsId,
      title: goods?.title ?? '',
      subTitle: goods?.subTitle ?? '',
      picture: goods ? state.pictureUrl(goods.picture) : '',
      price: line.price ?? goods?.price ?? 0,
      count: line.count,
      attr: line.attr ?? '',
    };
  });
}

/** Goods total and amount payable: goods plus delivery, less every discount. */
function priced(fields: Omit<StoredOrder, 'goodsAllPrice' | 'allPrice'>): StoredOrder {
  const goods = fields.lines.reduce(
    (sum, line) => sum.plus(new Decimal(line.price).times(line.count)),
    new Decimal(0),
  );
  const payable = goods
    .plus(fields.dispatchprice)
    .minus(fields.disCountPrice)
    .minus(fields.seckillPrice)
    .minus(fields.deductenough)
    .minus(fields.couponprice);
  return { ...fields, goodsAllPrice: money(goods), allPrice: money(payable) };
}

type OrderAmounts = Pick<
  StoredOrder,
  'dispatchprice' | 'disCountPrice' | 'seckillPrice' | 'deductenough' | 'couponprice' | 'isSeckill'
>;

/** The order's delivery, discounts and flash-sale mark (absent ones 0), nothing paid yet. */
function unpaidAmounts(
  source: Partial<OrderAmounts>,
): OrderAmounts & Pick<StoredOrder, 'creditPrice' | 'payPrice'> {
  return {
    dispatchprice: source.dispatchprice ?? 0,
    disCountPrice: source.disCountPrice ?? 0,
    seckillPrice: source.seckillPrice ?? 0,
    deductenough: source.deductenough ?? 0,
    couponprice: source.couponprice ?? 0,
    creditPrice: 0,
    payPrice: 0,
    isSeckill: source.isSeckill ?? 0,
  };
}

function numbersOf(serial: number, addTime: number) {
  const day = new Date(addTime + 8 * 3600_000).toISOString().slice(0, 10).replaceAll('-', '');
  const tail = String(serial).padStart(4, '0');
  return { _id: `order-${tail}`, order_id: `${day}10${tail}`, ordersn: `TS${day}${tail}` };
}

function seededOrder(state: StandInState, seed: DemoOrderSeed): StoredOrder {
  const addTime = Date.parse(`${seed.placed.replace(' ', 'T')}${CHINA_OFFSET}`);
  const order = priced({
    ...numbersOf(seed.serial, addTime),
    uid: DEMO_ORDER_OWNER._id,
    ...DEMO_RECEIVER,
    status: seed.status,
    addTime,
    payTime: seed.paidAfterMinutes === undefined ? undefined : addTime + seed.paidAfterMinutes * 60_000,
    lines: orderLines(state, seed.lines),
    ...unpaidAmounts(seed),
    express: seed.express,
  });
  if (seed.paidAfterMinutes !== undefined) {
    const credit = new Decimal(seed.creditPrice ?? 0);
    order.creditPrice = credit.toNumber();
    order.payPrice = new Decimal(order.allPrice).minus(credit).toNumber();
  }
  return order;
}

/** The user's orders, newest first. */
export function ordersOf(state: StandInState, user: Account): StoredOrder[] {
  return bookOf(state).orders.filter((order) => order.uid === user._id);
}

/** An order by its record id (`_id`), whoever it belongs to. */
export function findOrderById(state: StandInState, id: Json | undefined): StoredOrder | undefined {
  return typeof id === 'string' ? bookOf(state).orders.find((order) => order._id === id) : undefined;
}

/** The user's order by its order number (the payment's "orderId"). */
export function findOrderByNumber(state: StandInState, user: Account, orderId: Json | undefined) {
  return ordersOf(state, user).find((order) => order.order_id === orderId);
}

/** Counts of the states 0 to 3, as the me tab shows them. */
export function orderCountsOf(state: StandInState, user: Account): [number, number, number, number] {
  const counts: [number, number, number, number] = [0, 0, 0, 0];
  for (const order of ordersOf(state, user))
    if (order.status >= 0 && order.status <= 3) counts[order.status] += 1;
  return counts;
}

function syncCounts(state: StandInState, user: Account): void {
  user.orderCounts = orderCountsOf(state, user);
}

/** A new unpaid order of the user, on top of the list. */
export function addOrder(state: StandInState, user: Account, fields: NewOrder): StoredOrder {
  const book = bookOf(state);
  const addTime = Date.now();
  const order = priced({
    ...numbersOf(book.nextSerial, addTime),
    uid: user._id,
    name: fields.name,
    phone: fields.phone,
    address: fields.address,
    status: ORDER_STATUS.unpaid,
    addTime,
    lines: orderLines(state, fields.lines),
    ...unpaidAmounts(fields),
  });
  book.nextSerial += 1;
  book.orders.unshift(order);
  syncCounts(state, user);
  return order;
}

/**
 * A payment arrived: the unpaid order becomes 待发货 with the given split
 * between balance and online payment. False when the order is not the
 * user's or not unpaid.
 */
export function markOrderPaid(
  state: StandInState,
  user: Account,
  orderId: string,
  paid: { creditPrice: number; payPrice: number },
): boolean {
  const order = findOrderByNumber(state, user, orderId);
  if (!order || order.status !== ORDER_STATUS.unpaid) return false;
  order.status = ORDER_STATUS.paid;
  order.payTime = Date.now();
  order.creditPrice = paid.creditPrice;
  order.payPrice = paid.payPrice;
  syncCounts(state, user);
  return true;
}

/** Moves the user's order from one state to the next; false when it is not in `from`. */
export function moveOrder(
  state: StandInState,
  user: Account,
  id: Json | undefined,
  from: number,
  to: number,
) {
  const order = findOrderById(state, id);
  if (!order || order.uid !== user._id || order.status !== from) return false;
  order.status = to;
  syncCounts(state, user);
  return true;
}

function lineJson(order: StoredOrder, line: StoredOrderLine, index: number): JsonMap {
  return new Map<string, Json>([
    ['_id', `${order._id}-${index + 1}`],
    ['order_id', order.order_id],
    ['product_title', line.title],
    ['product_id', line.goodsId],
    ['product_price', real(line.price)],
    ['product_img', line.picture],
    ['product_count', line.count],
    ['selected_attr', line.attr],
    ['add_time', order.addTime],
    ['subTitle', line.subTitle],
    ['credit', 0],
  ]);
}

/** An order as "api/orderList" and "api/orderInfo" send it. */
export function orderJson(order: StoredOrder): JsonMap {
  const json = new Map<string, Json>([
    ['_id', order._id],
    ['uid', order.uid],
    ['name', order.name],
    ['phone', order.phone],
    ['address', order.address],
    ['all_price', order.allPrice],
    ['order_id', order.order_id],
    ['add_time', order.addTime],
    ['pay_status', order.payTime === undefined ? 0 : 1],
    ['order_status', order.status],
    ['order_item', order.lines.map((line, index) => lineJson(order, line, index))],
    ['ordersn', order.ordersn],
  ]);
  if (order.payTime !== undefined) json.set('payTime', order.payTime);
  json.set('goodsAllPrice', order.goodsAllPrice);
  json.set('couponprice', real(order.couponprice));
  json.set('deductenough', real(order.deductenough));
  json.set('dispatchprice', real(order.dispatchprice));
  if (order.express) {
    json.set('expressName', order.express.name);
    if (order.express.sn !== undefined) json.set('expressSn', order.express.sn);
  }
  json.set('disCountPrice', real(order.disCountPrice));
  json.set('seckillPrice', real(order.seckillPrice));
  json.set('payPrice', real(order.payPrice));
  json.set('creditPrice', real(order.creditPrice));
  json.set(
    'goodsTotal',
    order.lines.reduce((sum, line) => sum + line.count, 0),
  );
  json.set('is_seckill', order.isSeckill);
  return json;
}
