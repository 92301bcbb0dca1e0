import { JsonObject } from '@/net/json';

import { decodeRecord, defineSchema, encodeRecord, kind } from './schema';

const { text, integer, real, bool, listOf } = kind;

/** One goods line of an order. */
export class OrderItem {
  _id?: string;
  order_id?: string;
  product_title?: string;
  product_id?: string;
  product_price?: number;
  product_img?: string;
  product_count?: number;
  selected_attr?: string;
  add_time?: number;
  subTitle?: string;
  credit?: number;

  static fromJson(object: JsonObject): OrderItem {
    return decodeRecord(new OrderItem(), orderItemSchema, object);
  }

  toJson(): JsonObject {
    return encodeRecord(this, orderItemSchema);
  }
}

const orderItemSchema = defineSchema<OrderItem>('OrderItem', {
  _id: text,
  order_id: text,
  product_title: text,
  product_id: text,
  product_price: real,
  product_img: text,
  product_count: integer,
  selected_attr: text,
  add_time: integer,
  subTitle: text,
  credit: integer,
});

/** One order, ordinary or points. */
export class OrderInfo {
  _id?: string;
  uid?: string;
  name?: string;
  phone?: string;
  address?: string;
  all_price?: string;
  order_id?: string;
  add_time?: number;
  pay_status?: number;
  order_status?: number;
  order_item?: OrderItem[];
  ordersn?: string;
  payTime?: number;
  goodsAllPrice?: string;
  couponprice?: number;
  deductenough?: number;
  dispatchprice?: number;
  expressName?: string;
  expressSn?: string;
  storeprice?: number;
  storecount?: number;
  disCountPrice?: number;
  seckillPrice?: number;
  payPrice?: number;
  creditPrice?: number;
  creditNum?: number;
  goodsTotal?: number;
  is_seckill?: number;

  static fromJson(object: JsonObject): OrderInfo {
    return decodeRecord(new OrderInfo(), orderInfoSchema, object);
  }

  toJson(): JsonObject {
    return encodeRecord(this, orderInfoSchema);
  }
}

const orderInfoSchema = defineSchema<OrderInfo>('OrderInfo', {
  _id: text,
  uid: text,
  name: text,
  phone: text,
  address: text,
  all_price: text,
  order_id: text,
  add_time: integer,
  pay_status: integer,
  order_status: integer,
  order_item: listOf(OrderItem),
  ordersn: text,
  payTime: integer,
  goodsAllPrice: text,
  couponprice: real,
  deductenough: real,
  dispatchprice: real,
  expressName: text,
  expressSn: text,
  storeprice: real,
  storecount: integer,
  disCountPrice: real,
  seckillPrice: real,
  payPrice: real,
  creditPrice: real,
  creditNum: integer,
  goodsTotal: integer,
  is_seckill: integer,
});

/** Envelope of the order lists; an order detail answer carries a list too, normally of one. */
export class OrderListResult {
  success?: boolean;
  message?: string;
  result?: OrderInfo[];

  static fromJson(object: JsonObject): OrderListResult {
    return decodeRecord(new OrderListResult(), orderListResultSchema, object);
  }

  /** The orders of a list answer; an answer without "result" is unusable (throws). */
  static ordersOf(object: JsonObject): OrderInfo[] {
    const orders = OrderListResult.fromJson(object).result;
    if (orders === undefined) throw new Error('no result');
    return orders;
  }

  toJson(): JsonObject {
    return encodeRecord(this, orderListResultSchema);
  }
}

const orderListResultSchema = defineSchema<OrderListResult>('OrderListResult', {
  success: bool,
  message: text,
  result: listOf(OrderInfo),
});
