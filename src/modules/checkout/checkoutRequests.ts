import {
  addressIdBody,
  AddressRequests,
  decodeAddresses,
  signed,
  uidOf,
} from '@/common/kits/address/addressRequests';
import { AddressItem, JsonDecodeError } from '@/models';
import { isJsonObject, Json, JsonMap, JsonObject, stringifyJson } from '@/net/json';
import { RequestSigner } from '@/net/RequestSigner';
import { requestAsUser, SignedInUser } from '@/store/userRequest';

import { decodeOrderInfoAnswer } from './orderInfo';

/** The logistics companies: entries {"name", "id"} and the names the drop-down offers. */
export interface Logistics {
  expressList: JsonObject[];
  expressNameList: string[];
}

/** "success" and "message" of an answer that reports one. */
export interface Verdict {
  success: boolean;
  message: string;
  result: Json | undefined;
}

function decodeLogistics(answer: JsonObject): Logistics {
  const result = answer.result;
  if (!isJsonObject(result))
    throw new JsonDecodeError('checkout answer', 'result', 'present and of its kind');
  const { expressList, expressNameList } = result;
  if (!Array.isArray(expressList) || !expressList.every(isJsonObject))
    throw new JsonDecodeError('checkout answer', 'expressList', 'present and of its kind');
  if (!Array.isArray(expressNameList) || !expressNameList.every((name) => typeof name === 'string')) {
    throw new JsonDecodeError('checkout answer', 'expressNameList', 'present and of its kind');
  }
  return { expressList, expressNameList: expressNameList as string[] };
}

function decodeVerdict(answer: JsonObject): Verdict {
  if (typeof answer.success !== 'boolean')
    throw new JsonDecodeError('checkout answer', 'success', 'present and of its kind');
  const message = typeof answer.message === 'string' ? answer.message : '';
  return { success: answer.success, message, result: answer.result };
}

/** What "api/doOrder" is sent, keys in their fixed order; "sign" covers all of them. */
export interface OrderSubmission {
  address: AddressItem;
  couponId: string | null;
  expressId: Json | null;
  allPrice: string;
  goodsList: JsonObject[];
  remark: string;
}

export function doOrderBody(user: SignedInUser, order: OrderSubmission): JsonMap {
  return signed(
    new Map<string, Json>([
      ['uid', uidOf(user)],
      ['name', order.address.name ?? null],
      ['phone', order.address.phone ?? null],
      ['address', order.address.address ?? null],
      ['addressId', order.address._id ?? null],
      ['couponId', order.couponId],
      ['expressId', order.expressId],
      ['all_price', order.allPrice],
      ['products', stringifyJson(order.goodsList)],
      ['openid', user.openid ?? null],
      ['remark', order.remark],
    ]),
    user,
  );
}

export interface ExchangeSubmission {
  goods: JsonObject;
  address: AddressItem;
  expressId: Json | null;
  remark: string;
}

function exchangeBody(
  user: SignedInUser,
  paytype: 'wechat' | 'credit',
  exchange: ExchangeSubmission,
): JsonMap {
  return new Map<string, Json>([
    ['id', exchange.goods.sId ?? null],
    ['num', exchange.goods.buyNumber ?? null],
    ['paytype', paytype],
    ['addressId', exchange.address._id ?? null],
    ['openid', user.openid ?? null],
    ['remark', exchange.remark],
    ['expressId', exchange.expressId],
  ]);
}

function decodeExchange(answer: JsonObject): JsonObject {
  if (answer.code === undefined)
    throw new JsonDecodeError('checkout answer', 'code', 'present and of its kind');
  return answer;
}

/** The checkout's calls to the server, each as the signed-in user. */
export const CheckoutRequests = {
  logistics: () => requestAsUser((user) => `api/getLogistList?openid=${user.openid}`, decodeLogistics),

  /** Cart mode sends only "openid"; the one-goods modes add the goods, count, option and "isCredit". */
  orderInfo: (oneGoods: [string, Json][]) =>
    requestAsUser(
      (user) => ({
        path: 'api/createOrderInfo',
        body: new Map<string, Json>([['openid', user.openid], ...oneGoods]),
      }),
      decodeOrderInfoAnswer,
    ),

  /** The default address: signed over the uid alone. */
  defaultAddresses: () =>
    requestAsUser((user) => {
      const sign = RequestSigner.signWithSalt({ uid: uidOf(user) }, user.salt);
      return `api/oneAddressList?uid=${uidOf(user)}&sign=${sign}&openid=${user.openid}`;
    }, decodeAddresses),

  addresses: AddressRequests.list,

  changeDefaultAddress: (id: string, beforeSending: () => void) =>
    requestAsUser((user) => {
      beforeSending();
      return { path: 'api/changeDefaultAddress', body: addressIdBody(user, id) };
    }, decodeVerdict),

  placeOrder: (order: OrderSubmission, beforeSending: () => void) =>
    requestAsUser((user) => {
      beforeSending();
      return { path: 'api/doOrder', body: doOrderBody(user, order) };
    }, decodeVerdict),

  /** With a money part "api/doCreditOrderWechat", points only "api/doCreditOrder". */
  placeExchange: (paytype: 'wechat' | 'credit', exchange: ExchangeSubmission, beforeSending: () => void) =>
    requestAsUser((user) => {
      beforeSending();
      const path = paytype === 'wechat' ? 'api/doCreditOrderWechat' : 'api/doCreditOrder';
      return { path, body: exchangeBody(user, paytype, exchange) };
    }, decodeExchange),
};
