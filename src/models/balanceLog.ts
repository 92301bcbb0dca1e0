import { JsonObject } from '@/net/json';

import { decodeRecord, defineSchema, encodeRecord, kind } from './schema';

const { text, real, listOf } = kind;

/** One balance or points record. */
export class BalanceLogItem {
  price?: number;
  title?: string;
  desc?: string;
  id?: string;
  ordersn?: string;
  time?: string;

  static fromJson(object: JsonObject): BalanceLogItem {
    return decodeRecord(new BalanceLogItem(), balanceLogItemSchema, object);
  }

  toJson(): JsonObject {
    return encodeRecord(this, balanceLogItemSchema);
  }
}

const balanceLogItemSchema = defineSchema<BalanceLogItem>('BalanceLogItem', {
  price: real,
  title: text,
  desc: text,
  id: text,
  ordersn: text,
  time: text,
});

export class BalanceLogListResult {
  result?: BalanceLogItem[];

  static fromJson(object: JsonObject): BalanceLogListResult {
    return decodeRecord(new BalanceLogListResult(), balanceLogListResultSchema, object);
  }

  toJson(): JsonObject {
    return encodeRecord(this, balanceLogListResultSchema);
  }
}

const balanceLogListResultSchema = defineSchema<BalanceLogListResult>('BalanceLogListResult', {
  result: listOf(BalanceLogItem),
});
