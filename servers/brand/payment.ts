import { createHash } from 'node:crypto';

import { Decimal } from 'decimal.js';

import { passwordMatches } from '../accounts';
import { jsonReply, paramsOf, textParam } from '../http';
import { Json, JsonMap, toNumber } from '../json';
import { exchangesOf, StoredExchange } from './exchangeStore';
import { markOrderPaid, ORDER_STATUS, ordersOf, StoredOrder } from './orderStore';
import { BrandRoute, userRoute } from './route';

import type { Account } from '../accounts';
import type { Reply } from '../reply';
import type { StandInState } from '../state';

/** What a cashier call names: an order, or (with an empty "ordersn") a points exchange's money part. */
type Payable = { kind: 'order'; order: StoredOrder } | { kind: 'exchange'; order: StoredExchange };

function findPayable(
  state: StandInState,
  user: Account,
  orderId: Json | undefined,
  ordersn: Json | undefined,
) {
  if (ordersn === '') {
    const order = exchangesOf(state, user).find((item) => item.order_id === orderId);
    return order ? ({ kind: 'exchange', order } as Payable) : undefined;
  }
  const order = ordersOf(state, user).find((item) => item.order_id === orderId && item.ordersn === ordersn);
  return order ? ({ kind: 'order', order } as Payable) : undefined;
}

function isPaid(payable: Payable): boolean {
  return payable.kind === 'order' ? payable.order.status !== ORDER_STATUS.unpaid : payable.order.paid;
}

function priceOf(payable: Payable): Decimal {
  return new Decimal(String(payable.kind === 'order' ? payable.order.allPrice : payable.order.money));
}

const balanceOf = (user: Account) => new Decimal(String(user.gold));

/** What is left to pay online: the price, less the balance when the user deducts it. */
function onlinePart(user: Account, payable: Payable, isBalance: Json | undefined): Decimal {
  const price = priceOf(payable);
  return isBalance === true ? price.minus(Decimal.min(price, balanceOf(user))) : price;
}

function decimalOf(value: Json | undefined): Decimal | undefined {
  const text = typeof value === 'string' ? value : toNumber(value)?.toString();
  if (text === undefined || !/^\d+(\.\d+)?$/.test(text)) return undefined;
  return new Decimal(text);
}

function balanceAnswer(error: number, message: string): Reply {
  return jsonReply({
    result: new Map<string, Json>([
      ['error', error],
      ['message', message],
    ]),
  });
}

/** Pays the whole price from the balance; an exchange also takes its points. */
function payFromBalance(state: StandInState, user: Account, payable: Payable): Reply {
  const price = priceOf(payable);
  if (balanceOf(user).lessThan(price)) return balanceAnswer(1, '余额不足');
  if (payable.kind === 'exchange') {
    if (user.redPacket < payable.order.creditNum) return balanceAnswer(1, '积分不足');
    user.redPacket -= payable.order.creditNum;
    payable.order.paid = true;
  } else {
    markOrderPaid(state, user, payable.order.order_id, { creditPrice: price.toNumber(), payPrice: 0 });
  }
  user.gold = balanceOf(user).minus(price).toNumber();
  return balanceAnswer(0, '支付成功');
}

function prepayCheck(state: StandInState, user: Account, params: JsonMap): Payable | string {
  const payable = findPayable(state, user, params.get('id'), params.get('ordersn'));
  if (!payable) return '订单不存在';
  if (isPaid(payable)) return '订单已支付';
  return payable;
}

const digest = (text: string) => createHash('md5').update(text).digest('hex');

// The cashier: balance, password check, balance payment and the two payment apps' prepay answers.
// The stand-in payment apps settle nothing on this server: an order paid online stays as it is.
export const paymentRoutes: BrandRoute[] = [
  userRoute('GET', 'api/getPayList', ({ call, state, user }) => {
    const id = paramsOf(call).get('id');
    const known =
      ordersOf(state, user).some((order) => order.order_id === id) ||
      exchangesOf(state, user).some((order) => order.order_id === id);
    if (!known) return jsonReply({ success: false, message: '订单不存在', result: {} });
    return jsonReply({
      success: true,
      result: { credit: { success: user.gold > 0, current: balanceOf(user).toString() } },
    });
  }),

  userRoute('POST', 'api/verifyPwd', ({ call, user }) => {
    const params = paramsOf(call);
    if (params.get('phoneNumber') !== user.tel) return jsonReply({ error: 1, message: '手机号有误' });
    const typed = textParam(call, 'passWord');
    const isVerify = typed !== undefined && passwordMatches(user, typed);
    return jsonReply({ error: 0, isVerify, message: isVerify ? '' : '密码错误' });
  }),

  userRoute('POST', 'api/balancePay', ({ call, state, user }) => {
    const params = paramsOf(call);
    const payable = findPayable(state, user, params.get('orderId'), params.get('ordersn'));
    if (!payable) return balanceAnswer(1, '订单不存在');
    if (isPaid(payable)) return balanceAnswer(1, '订单已支付');
    const amount = decimalOf(params.get('allPrice'));
    if (!amount?.equals(priceOf(payable))) return balanceAnswer(1, '支付金额有误');
    return payFromBalance(state, user, payable);
  }),

  // Answers the order text for the Alipay app, "allPrice" being the text of what is paid online.
  userRoute('POST', 'api/alipay', ({ call, state, user }) => {
    const params = paramsOf(call);
    const payable = prepayCheck(state, user, params);
    if (typeof payable === 'string') return jsonReply({ success: false, message: payable });
    const amount = decimalOf(params.get('allPrice'));
    if (!amount?.equals(onlinePart(user, payable, params.get('isBalance')))) {
      return jsonReply({ success: false, message: '支付金额有误' });
    }
    const content = JSON.stringify({ out_trade_no: payable.order.order_id, total_amount: amount.toFixed(2) });
    const unsigned = `app_id=2021000000000000&biz_content=${encodeURIComponent(content)}&method=alipay.trade.app.pay`;
    return {
      status: 200,
      contentType: 'text/plain; charset=utf-8',
      body: `${unsigned}&sign=${digest(unsigned)}`,
    };
  }),

  // "allPrice" is the online part in fen.
  userRoute('POST', 'api/wxPay', ({ call, state, user }) => {
    const params = paramsOf(call);
    const payable = prepayCheck(state, user, params);
    if (typeof payable === 'string') return jsonReply({ code: 400, message: payable });
    const fen = params.get('allPrice');
    const expected = onlinePart(user, payable, params.get('isBalance')).times(100);
    if (typeof fen !== 'number' || !expected.equals(fen) || fen <= 0) {
      return jsonReply({ code: 400, message: '支付金额有误' });
    }
    const prepayid = `wx-prepay-${payable.order.order_id}`;
    const timestamp = Math.floor(Date.now() / 1000);
    return jsonReply({
      code: 200,
      message: '下单成功',
      data: {
        appid: 'wx0000000000demo',
        partnerid: '1900000109',
        prepayid,
        package: 'Sign=WXPay',
        noncestr: digest(prepayid).slice(0, 16),
        timestamp,
        sign: digest(`${prepayid}${timestamp}`),
      },
    });
  }),

  // Confirms a points exchange whose money part was paid online: the points are taken now.
  userRoute('POST', 'api/lotteryCreditOrder', ({ call, state, user }) => {
    const params = paramsOf(call);
    const order = exchangesOf(state, user).find(
      (item) => item.id === params.get('id') && item.order_id === params.get('logid'),
    );
    if (!order) return jsonReply({ code: '0', msg: '兑换记录不存在' });
    if (!order.paid) {
      order.paid = true;
      user.redPacket = Math.max(0, user.redPacket - order.creditNum);
    }
    return jsonReply({ code: '1', msg: '兑换成功' });
  }),
];
