import type { Account } from '../accounts';
import type { DemoCreditGoods } from '../demo/creditGoods';
import type { StandInData, StandInState } from '../state';

/** One goods line of an order, priced when the order was made. */
export interface StoredOrderLine {
  goodsId: string;
  title: string;
  picture: string;
  price: number;
  count: number;
  /** "0" without a specification. */
  optionId: string;
  /** The chosen specification; empty without one. */
  optionTitle: string;
}

/** order_status: 0 待付款, 1 待发货, 2 待收货, 3 已完成, -1 已取消. */
export interface StoredOrder {
  _id: string;
  order_id: string;
  ordersn: string;
  name: string;
  phone: string;
  address: string;
  addressId: string;
  expressId: string | null;
  expressName: string;
  remark: string;
  couponId: string | null;
  lines: StoredOrderLine[];
  goodsPrice: number;
  dispatchPrice: number;
  /** What the order costs. */
  allPrice: number;
  isSeckill: number;
  payStatus: 0 | 1;
  orderStatus: number;
  /** Seconds since the epoch; payTime 0 until paid. */
  addTime: number;
  payTime: number;
  /** The parts paid from the balance and online. */
  creditPrice: number;
  payPrice: number;
}

/** A points exchange; one with a money part waits for its payment (paid false). */
export interface StoredCreditOrder {
  /** The exchange record ("id" of the answers). */
  id: string;
  order_id: string;
  goods: DemoCreditGoods;
  num: number;
  /** Money of the whole exchange. */
  money: number;
  creditNum: number;
  addressId: string;
  expressId: string | null;
  remark: string;
  paid: boolean;
  addTime: number;
}

interface UserOrders {
  orders: StoredOrder[];
  creditOrders: StoredCreditOrder[];
}

interface OrderBook {
  next: number;
  /** By openid. */
  byUser: Map<string, UserOrders>;
}

// Kept beside the stand-in data so that a reset starts with no orders.
const books = new WeakMap<StandInData, OrderBook>();

function bookOf(state: StandInState): OrderBook {
  let book = books.get(state.data);
  if (!book) {
    book = { next: 1, byUser: new Map() };
    books.set(state.data, book);
  }
  return book;
}

function userOrders(state: StandInState, user: Account): UserOrders {
  const book = bookOf(state);
  let orders = book.byUser.get(user.openid);
  if (!orders) {
    orders = { orders: [], creditOrders: [] };
    book.byUser.set(user.openid, orders);
  }
  return orders;
}

const nowSeconds = () => Math.floor(Date.now() / 1000);

function nextNumber(state: StandInState): number {
  return bookOf(state).next++;
}

/** The user's orders, newest last. */
export function ordersOf(state: StandInState, user: Account): StoredOrder[] {
  return userOrders(state, user).orders;
}

export function creditOrdersOf(state: StandInState, user: Account): StoredCreditOrder[] {
  return userOrders(state, user).creditOrders;
}

export type NewOrder = Omit<
  StoredOrder,
  | '_id'
  | 'order_id'
  | 'ordersn'
  | 'payStatus'
  | 'orderStatus'
  | 'addTime'
  | 'payTime'
  | 'creditPrice'
  | 'payPrice'
>;

/** Files an unpaid order. */
export function createOrder(state: StandInState, user: Account, order: NewOrder): StoredOrder {
  const number = nextNumber(state);
  const stamp = new Date().toISOString().replace(/\D/g, '').slice(0, 14);
  const stored: StoredOrder = {
    ...order,
    _id: `order-${number}`,
    order_id: `O${stamp}${String(number).padStart(4, '0')}`,
    ordersn: `SN${stamp}${String(number).padStart(4, '0')}`,
    payStatus: 0,
    orderStatus: 0,
    addTime: nowSeconds(),
    payTime: 0,
    creditPrice: 0,
    payPrice: 0,
  };
  ordersOf(state, user).push(stored);
  return stored;
}

export type NewCreditOrder = Omit<StoredCreditOrder, 'id' | 'order_id' | 'paid' | 'addTime'>;

export function createCreditOrder(
  state: StandInState,
  user: Account,
  order: NewCreditOrder,
  paid: boolean,
): StoredCreditOrder {
  const number = nextNumber(state);
  const stored: StoredCreditOrder = {
    ...order,
    id: `exchange-${number}`,
    order_id: `C${String(number).padStart(6, '0')}`,
    paid,
    addTime: nowSeconds(),
  };
  creditOrdersOf(state, user).push(stored);
  return stored;
}

/** Marks an order paid and waiting for shipment, with the parts paid from the balance and online. */
export function markOrderPaid(order: StoredOrder, creditPrice: number, payPrice: number): void {
  order.payStatus = 1;
  order.orderStatus = 1;
  order.payTime = nowSeconds();
  order.creditPrice = creditPrice;
  order.payPrice = payPrice;
}
