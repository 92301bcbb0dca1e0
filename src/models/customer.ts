import { JsonObject } from '@/net/json';

import { decodeRecord, defineSchema, encodeRecord, kind } from './schema';

const { text, integer, real, listOf } = kind;

/** One customer salon of a dealer. */
export class CustomerItem {
  id?: number;
  storeName?: string;
  mobile?: string;
  address?: string;
  time?: string;
  price?: number;

  static fromJson(object: JsonObject): CustomerItem {
    return decodeRecord(new CustomerItem(), customerItemSchema, object);
  }

  toJson(): JsonObject {
    return encodeRecord(this, customerItemSchema);
  }
}

const customerItemSchema = defineSchema<CustomerItem>('CustomerItem', {
  id: integer,
  storeName: text,
  mobile: text,
  address: text,
  time: text,
  price: real,
});

export class CustomerListResult {
  result?: CustomerItem[];

  static fromJson(object: JsonObject): CustomerListResult {
    return decodeRecord(new CustomerListResult(), customerListResultSchema, object);
  }

  toJson(): JsonObject {
    return encodeRecord(this, customerListResultSchema);
  }
}

const customerListResultSchema = defineSchema<CustomerListResult>('CustomerListResult', {
  result: listOf(CustomerItem),
});
