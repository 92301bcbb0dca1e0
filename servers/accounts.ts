import { pbkdf2Sync, timingSafeEqual } from 'node:crypto';

import { Json, JsonMap, real } from './json';

/** A user account as the server keeps it. */
export interface Account {
  _id: string;
  username: string;
  tel: string;
  /** Salted hash of the password; the clear password is never kept. */
  password: string;
  salt: string;
  gold: number;
  coupon: number;
  redPacket: number;
  quota: number;
  collect: number;
  footmark: number;
  follow: number;
  levelName: string;
  openid: string;
  roleType: number;
  isDealer: number;
  orderCounts: [number, number, number, number];
}

export function hashPassword(plain: string, salt: string): string {
  return pbkdf2Sync(plain, salt, 10_000, 32, 'sha256').toString('hex');
}

export function passwordMatches(account: Account, typed: string): boolean {
  const expected = Buffer.from(account.password, 'hex');
  const actual = Buffer.from(hashPassword(typed, account.salt), 'hex');
  return expected.length === actual.length && timingSafeEqual(expected, actual);
}

/** The user record of the login answers; balance and points are always written as reals. */
export function userRecord(account: Account): JsonMap {
  return new Map<string, Json>([
    ['_id', account._id],
    ['username', account.username],
    ['tel', account.tel],
    ['password', account.password],
    ['salt', account.salt],
    ['gold', real(account.gold)],
    ['coupon', account.coupon],
    ['redPacket', real(account.redPacket)],
    ['quota', account.quota],
    ['collect', account.collect],
    ['footmark', account.footmark],
    ['follow', account.follow],
    ['openid', account.openid],
    ['levelName', account.levelName],
    ['roleType', account.roleType],
    ['isDealer', account.isDealer],
    ['order_0', account.orderCounts[0]],
    ['order_1', account.orderCounts[1]],
    ['order_2', account.orderCounts[2]],
    ['order_3', account.orderCounts[3]],
  ]);
}
