import { JsonObject } from '@/net/json';

import { decodeRecord, defineSchema, encodeRecord, kind } from './schema';

const { text, integer, bool, listOf } = kind;

/** One delivery address. */
export class AddressItem {
  _id?: string;
  uid?: string;
  name?: string;
  phone?: string;
  address?: string;
  default_address?: number;
  status?: number;
  add_time?: number;

  static fromJson(object: JsonObject): AddressItem {
    return decodeRecord(new AddressItem(), addressItemSchema, object);
  }

  toJson(): JsonObject {
    return encodeRecord(this, addressItemSchema);
  }
}

const addressItemSchema = defineSchema<AddressItem>('AddressItem', {
  _id: text,
  uid: text,
  name: text,
  phone: text,
  address: text,
  default_address: integer,
  status: integer,
  add_time: integer,
});

export class AddressListResult {
  success?: boolean;
  message?: string;
  result?: AddressItem[];

  static fromJson(object: JsonObject): AddressListResult {
    return decodeRecord(new AddressListResult(), addressListResultSchema, object);
  }

  toJson(): JsonObject {
    return encodeRecord(this, addressListResultSchema);
  }
}

const addressListResultSchema = defineSchema<AddressListResult>('AddressListResult', {
  success: bool,
  message: text,
  result: listOf(AddressItem),
});
