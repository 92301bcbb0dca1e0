import { JsonObject } from '@/net/json';

import { decodeRecord, defineSchema, encodeRecord, kind } from './schema';

const { text, integer, real, listOf } = kind;

/** One coupon. Its "price" is an integer while its "backmoney" is a real. */
export class CouponItem {
  price?: number;
  title?: string;
  desc?: string;
  endTime?: string;
  backmoney?: number;
  id?: string;

  static fromJson(object: JsonObject): CouponItem {
    return decodeRecord(new CouponItem(), couponItemSchema, object);
  }

  toJson(): JsonObject {
    return encodeRecord(this, couponItemSchema);
  }
}

const couponItemSchema = defineSchema<CouponItem>('CouponItem', {
  price: integer,
  title: text,
  desc: text,
  endTime: text,
  backmoney: real,
  id: text,
});

export class CouponListResult {
  result?: CouponItem[];

  static fromJson(object: JsonObject): CouponListResult {
    return decodeRecord(new CouponListResult(), couponListResultSchema, object);
  }

  toJson(): JsonObject {
    return encodeRecord(this, couponListResultSchema);
  }
}

const couponListResultSchema = defineSchema<CouponListResult>('CouponListResult', {
  result: listOf(CouponItem),
});
