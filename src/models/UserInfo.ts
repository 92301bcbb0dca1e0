import { isJsonObject, Json, JsonObject } from '@/net/json';

import { decodeRecord, defineSchema, encodeRecord, kind } from './schema';

const { text, integer, real } = kind;

/** The signed-in user, as the login answers deliver it and as the preferences store keeps it. */
export class UserInfo {
  /** "uid" of the signed requests. */
  _id?: string;
  /** An empty name in a stored record counts as signed out. */
  username?: string;
  tel?: string;
  /** The password as the server keeps it, compared by the session check. */
  password?: string;
  /** Signature salt; never sent. */
  salt?: string;
  /** Account balance. */
  gold?: number;
  /** Number of coupons. */
  coupon?: number;
  /** Points. */
  redPacket?: number;
  quota?: number;
  collect?: number;
  footmark?: number;
  follow?: number;
  /** Member level name. */
  levelName?: string;
  /** Names the user to the server on every request. */
  openid?: string;
  /** 3 is the restricted role. */
  roleType?: number;
  isDealer?: number;
  /** Order counts of the four order shortcuts. */
  order_0?: number;
  order_1?: number;
  order_2?: number;
  order_3?: number;

  static fromJson(object: JsonObject): UserInfo {
    return decodeRecord(new UserInfo(), userInfoSchema, object);
  }

  /** A stored or received user record decoded, or null when it is not one. */
  static tryFromJson(item: Json | undefined): UserInfo | null {
    if (!isJsonObject(item)) return null;
    try {
      return UserInfo.fromJson(item);
    } catch {
      return null;
    }
  }

  toJson(): JsonObject {
    return encodeRecord(this, userInfoSchema);
  }
}

// In JSON, "openid" is read and written before "levelName".
const userInfoSchema = defineSchema<UserInfo>('UserInfo', {
  _id: text,
  username: text,
  tel: text,
  password: text,
  salt: text,
  gold: real,
  coupon: integer,
  redPacket: real,
  quota: integer,
  collect: integer,
  footmark: integer,
  follow: integer,
  openid: text,
  levelName: text,
  roleType: integer,
  isDealer: integer,
  order_0: integer,
  order_1: integer,
  order_2: integer,
  order_3: integer,
});
