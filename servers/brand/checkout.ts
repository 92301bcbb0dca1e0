import { Decimal } from 'decimal.js';

import { findDemoCreditGoods } from '../demo/creditGoods';
import { demoLogistics } from '../demo/logistics';
import { jsonReply, paramsOf } from '../http';
import { isJsonObject, Json, JsonMap, parseJson, real, toNumber } from '../json';
import { addressesOf, addressJson, findAddress, setDefaultAddress } from './addressStore';
import { cartRowsOf, removeCartRows } from './cartStore';
import { findFittingCoupon, fittingCoupons } from './couponStore';
import { addExchange } from './exchangeStore';
import { forgetFlashQuote, quoteBuyNow, quotedFlashDiscount } from './flashPricing';
import { cartOrderLines, orderFigures, PricedLine, pricedLine } from './orderPricing';
import { addOrder } from './orderStore';
import { BrandRoute, userRoute } from './route';

import type { Account } from '../accounts';
import type { DemoCreditGoods } from '../demo/creditGoods';
import type { StandInState } from '../state';

function orderInfoRefusal(message: string) {
  return jsonReply({
    result: new Map<string, Json>([
      ['error', 1],
      ['message', message],
    ]),
  });
}

/** A whole number above 0 from a number or its decimal text ("3" and 3 alike). */
function pieceCount(value: Json | undefined): number | undefined {
  const count = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : toNumber(value);
  return count !== undefined && Number.isInteger(count) && count > 0 ? count : undefined;
}

function optionIdText(value: Json | undefined): string {
  if (typeof value === 'string' && value !== '') return value;
  const number = toNumber(value);
  return number === undefined ? '0' : String(number);
}

function goodsEntry(line: PricedLine): JsonMap {
  return new Map<string, Json>([
    ['id', line.goodsId],
    ['title', line.title],
    ['optiontitle', line.optionTitle],
    ['optionid', line.optionId],
    ['thumb', line.picture],
    ['price', real(line.price)],
    ['total', String(line.count)],
  ]);
}

function orderInfoAnswer(state: StandInState, user: Account, lines: PricedLine[], seckillPrice?: Decimal) {
  const figures = orderFigures(lines, seckillPrice);
  return jsonReply({
    result: new Map<string, Json>([
      ['error', 0],
      ['message', ''],
      ['goods', [{ goods: lines.map(goodsEntry) }]],
      ['goodsprice', real(figures.goodsPrice)],
      ['total', figures.count],
      ['couponcount', fittingCoupons(state, user, figures.goodsPrice).length],
      ['dispatch_price', real(figures.dispatchPrice)],
      ['realprice', real(figures.realPrice)],
      ['discountprice', real(0)],
      ['seckill_price', real(figures.seckillPrice)],
    ]),
  });
}

function creditOrderInfoAnswer(state: StandInState, goods: DemoCreditGoods) {
  return jsonReply({
    result: new Map<string, Json>([
      ['error', 0],
      ['message', ''],
      [
        'goods',
        new Map<string, Json>([
          ['title', goods.title],
          ['subtitle', goods.subtitle],
          ['thumb', state.pictureUrl(goods.picture)],
          ['money', goods.money],
          ['id', goods.id],
        ]),
      ],
    ]),
  });
}

/** The lines of "products": each goods repriced by the server, whatever the app wrote. */
function productLines(state: StandInState, products: Json | undefined): PricedLine[] | undefined {
  if (typeof products !== 'string') return undefined;
  let parsed: Json;
  try {
    parsed = parseJson(products);
  } catch {
    return undefined;
  }
  return goodsLines(state, parsed);
}

/** The checkout's goods maps ("sId", "buyNumber", "optionId") repriced as order lines; undefined when one is bad. */
export function goodsLines(state: StandInState, goodsList: Json | undefined): PricedLine[] | undefined {
  if (!Array.isArray(goodsList)) return undefined;
  const lines: PricedLine[] = [];
  for (const product of goodsList) {
    if (!isJsonObject(product)) return undefined;
    const count = pieceCount(product.buyNumber);
    const line = count && pricedLine(state, product.sId, count, optionIdText(product.optionId));
    if (!line) return undefined;
    lines.push(line);
  }
  return lines;
}

/** Takes the ordered goods out of the cart: the ticked rows of the same goods and option. */
function removeOrderedRows(state: StandInState, user: Account, lines: PricedLine[]): void {
  const ordered = cartRowsOf(state, user).filter(
    (row) =>
      row.checked && lines.some((line) => line.goodsId === row.goods._id && line.optionId === row.optionId),
  );
  removeCartRows(
    state,
    user,
    ordered.map((row) => row.carId),
  );
}

function expressName(id: Json | undefined): string | undefined {
  return demoLogistics.find((company) => company.id === id)?.name;
}

function creditAnswer(code: '0' | '1', msg: string, extra: [string, Json][] = []) {
  return jsonReply(new Map<string, Json>([['code', code], ['msg', msg], ...extra]));
}

function wrongUser(user: Account, uid: Json | undefined) {
  return uid === user._id ? null : jsonReply({ success: false, message: '用户信息有误' });
}

/** An exchange with a money part is filed unpaid; a points-only one takes the points at once. */
function exchangeRoute(path: string, paytype: 'wechat' | 'credit'): BrandRoute {
  return userRoute('POST', path, ({ call, state, user }) => {
    const params = paramsOf(call);
    const goods = findDemoCreditGoods(params.get('id'));
    const num = pieceCount(params.get('num'));
    if (params.get('paytype') !== paytype) return creditAnswer('0', '支付方式有误');
    if (!goods || num === undefined) return creditAnswer('0', '兑换商品有误');
    const address = findAddress(state, user, params.get('addressId'));
    if (!address) return creditAnswer('0', '请先添加收货地址');
    const expressId = params.get('expressId');
    if (expressName(expressId) === undefined) return creditAnswer('0', '请选择物流');
    const money = Number(goods.money) * num;
    if ((paytype === 'credit') !== (money === 0)) return creditAnswer('0', '兑换方式有误');
    const creditNum = goods.credit * num;
    if (paytype === 'credit' && user.redPacket < creditNum) return creditAnswer('0', '积分不足');
    if (paytype === 'credit') user.redPacket -= creditNum;
    const remark = params.get('remark');
    const order = addExchange(
      state,
      user,
      {
        goods,
        num,
        money,
        creditNum,
        addressId: address._id,
        expressId: typeof expressId === 'string' ? expressId : null,
        remark: typeof remark === 'string' ? remark : '',
      },
      paytype === 'credit',
    );
    return paytype === 'credit'
      ? creditAnswer('1', '兑换成功')
      : creditAnswer('1', '下单成功', [
          ['order_id', order.order_id],
          ['id', order.id],
        ]);
  });
}

// Order preparation and submission of the checkout.
export const checkoutRoutes: BrandRoute[] = [
  userRoute('GET', 'api/getLogistList', () =>
    jsonReply({
      result: {
        expressList: demoLogistics.map((company) => ({ name: company.name, id: company.id })),
        expressNameList: demoLogistics.map((company) => company.name),
      },
    }),
  ),

  // Cart mode: the cart's ticked rows. With "id": one goods, or with "isCredit" "1" one points goods.
  userRoute('POST', 'api/createOrderInfo', ({ call, state, user }) => {
    const params = paramsOf(call);
    if (!params.has('id')) {
      forgetFlashQuote(state, user);
      const lines = cartOrderLines(state, user);
      return lines.length > 0 ? orderInfoAnswer(state, user, lines) : orderInfoRefusal('请选择要结算的商品');
    }
    const count = pieceCount(params.get('total'));
    if (count === undefined) return orderInfoRefusal('购买数量有误');
    if (params.get('isCredit') === '1') {
      const goods = findDemoCreditGoods(params.get('id'));
      return goods ? creditOrderInfoAnswer(state, goods) : orderInfoRefusal('商品不存在');
    }
    const line = pricedLine(state, params.get('id'), count, optionIdText(params.get('optionId')));
    if (!line) return orderInfoRefusal('商品不存在');
    return orderInfoAnswer(state, user, [line], quoteBuyNow(state, user, line));
  }),

  userRoute(
    'GET',
    'api/oneAddressList',
    ({ call, state, user }) =>
      wrongUser(user, paramsOf(call).get('uid')) ??
      jsonReply({
        success: true,
        message: '',
        result: addressesOf(state, user)
          .filter((address) => address.isDefault)
          .map((address) => addressJson(user, address)),
      }),
    { signedKeys: ['uid'] },
  ),

  userRoute(
    'GET',
    'api/addressList',
    ({ call, state, user }) =>
      wrongUser(user, paramsOf(call).get('uid')) ??
      jsonReply({
        success: true,
        message: '',
        result: addressesOf(state, user).map((address) => addressJson(user, address)),
      }),
    { signedKeys: ['uid', 'openid'] },
  ),

  userRoute(
    'POST',
    'api/changeDefaultAddress',
    ({ call, state, user }) => {
      const params = paramsOf(call);
      const refused = wrongUser(user, params.get('uid'));
      if (refused) return refused;
      return setDefaultAddress(state, user, params.get('id'))
        ? jsonReply({ success: true, message: '设置成功' })
        : jsonReply({ success: false, message: '地址不存在' });
    },
    { signedKeys: ['uid', 'id', 'openid'] },
  ),

  // Prices the goods of "products" itself, files an unpaid order and takes its rows out of the cart.
  userRoute(
    'POST',
    'api/doOrder',
    ({ call, state, user }) => {
      const params = paramsOf(call);
      const refused = wrongUser(user, params.get('uid'));
      if (refused) return refused;
      const lines = productLines(state, params.get('products'));
      if (!lines || lines.length === 0) return jsonReply({ success: false, message: '订单商品有误' });
      const address = findAddress(state, user, params.get('addressId'));
      if (!address) return jsonReply({ success: false, message: '请先添加收货地址' });
      if (expressName(params.get('expressId')) === undefined) {
        return jsonReply({ success: false, message: '请选择物流' });
      }
      const figures = orderFigures(lines, quotedFlashDiscount(state, user, lines));
      const couponId = params.get('couponId');
      const coupon =
        couponId === null ? undefined : findFittingCoupon(state, user, couponId, figures.goodsPrice);
      if (couponId !== null && !coupon) return jsonReply({ success: false, message: '优惠券不可用' });
      if (coupon) coupon.state = 'used';
      const order = addOrder(state, user, {
        name: address.name,
        phone: address.phone,
        address: address.address,
        lines: lines.map((line) => ({
          goodsId: line.goodsId,
          count: line.count,
          price: line.price,
          attr: line.optionTitle,
        })),
        dispatchprice: figures.dispatchPrice,
        seckillPrice: figures.seckillPrice,
        isSeckill: figures.seckillPrice > 0 ? 1 : 0,
        couponprice: coupon?.backmoney ?? 0,
      });
      forgetFlashQuote(state, user);
      removeOrderedRows(state, user, lines);
      return jsonReply({
        success: true,
        message: '下单成功',
        result: new Map<string, Json>([
          ['order_id', order.order_id],
          ['all_price', order.allPrice],
          ['ordersn', order.ordersn],
          ['is_seckill', order.isSeckill],
        ]),
      });
    },
    { signedKeys: 'wholeBody' },
  ),

  exchangeRoute('api/doCreditOrderWechat', 'wechat'),
  exchangeRoute('api/doCreditOrder', 'credit'),
];
