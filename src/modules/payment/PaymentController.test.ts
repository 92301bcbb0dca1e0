import { LoadingToast } from '@/common/views/LoadingToast';
import { Nav } from '@/core/navigation';
import { registry } from '@/core/registry';
import type { RouteArgs } from '@/core/routeArgs';
import { ApiClient } from '@/net/ApiClient';
import { Json } from '@/net/json';
import * as appReturn from '@/platform/appReturn';
import { standIns as bridges } from '@/platform/standIn';
import { wechat } from '@/platform/wechat';
import { captureLogLines } from '@/testing/logCapture';
import { openRoute } from '@/testing/routes';
import { setUpTestServers } from '@/testing/standInSession';
import { eventually, settle } from '@/testing/waiting';

import { PaymentBinding } from './PaymentBinding';
import { ALIPAY, PaymentController } from './PaymentController';
import { PaymentRequests } from './paymentRequests';
import { addExchange, exchangesOf } from '../../../servers/brand/exchangeStore';
import { addOrder, findOrderByNumber, ORDER_STATUS } from '../../../servers/brand/orderStore';
import { demoCreditGoods } from '../../../servers/demo/creditGoods';

const SALON = '13800000001';

const logLines = captureLogLines();
const standIns = setUpTestServers({ session: { phone: SALON } });

let offAll: jest.SpyInstance;
let offWhile: jest.SpyInstance;
beforeEach(() => {
  LoadingToast.dismiss();
  bridges.reset();
  offAll = jest.spyOn(Nav, 'offAll').mockImplementation(() => undefined);
  offWhile = jest.spyOn(Nav, 'offWhile').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  LoadingToast.dismiss();
});

const salon = () => standIns.state.findUserByTel(SALON)!;
const requestsTo = (path: string) => standIns.state.data.requests.filter((request) => request.path === path);
const bodyOf = (path: string) => requestsTo(path)[0]?.body;
const toastText = () => LoadingToast.current()?.text;

/** An unpaid order of this price on the stand-in, the salon holding `balance`. */
function serverOrder(price: number, balance: number): RouteArgs {
  salon().gold = balance;
  const order = addOrder(standIns.state, salon(), {
    name: '林晓',
    phone: SALON,
    address: '广东省 深圳市 南山区 科技园1号',
    lines: [{ goodsId: 'goods-0001', count: 1, price }],
  });
  return { orderId: order.order_id, orderPrice: String(price), ordersn: order.ordersn, is_seckill: 0 };
}

function serverExchange(): RouteArgs {
  const exchange = addExchange(
    standIns.state,
    salon(),
    {
      goods: demoCreditGoods[0],
      num: 3,
      money: 37.5,
      creditNum: 300,
      addressId: 'addr-1',
      expressId: null,
      remark: '',
    },
    false,
  );
  return { orderId: exchange.order_id, orderPrice: '37.5', ordersn: '', id: exchange.id };
}

/** Opens the cashier and waits until it has taken in the balance answer. */
async function openPayment(args: RouteArgs): Promise<PaymentController> {
  const payInfo = jest.spyOn(PaymentRequests, 'payInfo');
  const key = openRoute('/payment', args, () => PaymentBinding.dependencies());
  const controller = registry.find(PaymentController, key);
  await eventually(() => payInfo.mock.results.length > 0);
  await payInfo.mock.results[0].value;
  await settle(0);
  payInfo.mockRestore();
  return controller;
}

const noPassword = () => Promise.resolve(null);

describe('balance deduction', () => {
  it.each`
    price    | balance | deductible | switchedOn
    ${100}   | ${30.5} | ${'30.5'}  | ${'69.50'}
    ${199.9} | ${250}  | ${'199.9'} | ${'0.00'}
  `(
    'price $price with balance $balance deducts $deductible',
    async ({ price, balance, deductible, switchedOn }) => {
      const controller = await openPayment(serverOrder(price, balance));
      expect(controller.offersBalance).toBe(true);
      expect(controller.deductible).toBe(deductible);
      controller.toggleBalance(true);
      expect(controller.amountToPay).toBe(switchedOn);
      controller.toggleBalance(false);
      expect(controller.amountToPay).toBe(String(price));
    },
  );

  it('offers no balance to a flash-sale order, to an exchange, or without balance information', async () => {
    expect((await openPayment({ ...serverOrder(100, 30.5), is_seckill: 1 })).offersBalance).toBe(false);
    expect((await openPayment(serverExchange())).offersBalance).toBe(false);
    jest.spyOn(ApiClient.prototype, 'get').mockResolvedValue('not a map');
    const keptDefault = await openPayment(serverOrder(100, 30.5));
    expect([keptDefault.offersBalance, keptDefault.deductible]).toEqual([false, '0.0']);
  });
});

/** Delivers a WeChat response to whoever listens, as the app would receive it. */
function wechatAnswers(errCode: number | null): void {
  bridges.script('wechat.payErrCode', errCode);
}

describe('paying online', () => {
  it('pays the rest by WeChat in fen with the balance, one payment per tap, and ends on the pay result', async () => {
    const controller = await openPayment(serverOrder(100, 30.5));
    controller.toggleBalance(true);
    await Promise.all([controller.confirm(noPassword), controller.confirm(noPassword)]);
    await controller.confirm(noPassword);
    expect(requestsTo('api/wxPay')).toHaveLength(1);
    const body = bodyOf('api/wxPay')!;
    expect([body.get('allPrice'), body.get('isBalance')]).toEqual([6950, true]);
    const pays = bridges.calls('wechat').filter((call) => call.method === 'pay');
    expect(pays).toHaveLength(1);
    expect(pays[0].args[0]).toMatchObject({ packageValue: 'Sign=WXPay', timeStamp: expect.any(Number) });
    await eventually(() => offAll.mock.calls.length > 0);
    expect(offAll).toHaveBeenCalledWith('/payok');
    expect(toastText()).toBe('微信支付成功');
    expect(controller.paying).toBe(false);
  });

  it.each`
    errCode | shown         | result
    ${-2}   | ${'放弃支付'} | ${false}
    ${-1}   | ${undefined}  | ${false}
  `('handles the WeChat response $errCode once and stops listening', async ({ errCode, shown }) => {
    wechatAnswers(errCode);
    const controller = await openPayment(serverOrder(100, 0));
    await controller.confirm(noPassword);
    await eventually(() => !controller.paying);
    expect(toastText()).toBe(shown);
    expect(offAll).not.toHaveBeenCalled();
    LoadingToast.dismiss();
    controller.onWechatPayResponse({ kind: 'pay', errCode: 0 });
    expect(toastText()).toBeUndefined();
  });

  it('waits for its payment response alone, ignoring other kinds, and stops listening when the page closes', async () => {
    wechatAnswers(null);
    const original = wechat.onResponse.bind(wechat);
    const stopped = jest.fn();
    jest.spyOn(wechat, 'onResponse').mockImplementation((listener) => {
      const stop = original(listener);
      return () => {
        stopped();
        stop();
      };
    });
    const controller = await openPayment(serverOrder(100, 0));
    await controller.confirm(noPassword);
    controller.onWechatPayResponse({ kind: 'customerServiceChat', errCode: 0 });
    expect([controller.paying, offAll.mock.calls.length]).toEqual([true, 0]);
    await controller.confirm(noPassword);
    expect(requestsTo('api/wxPay')).toHaveLength(1);
    expect(stopped).not.toHaveBeenCalled();
    registry.reset();
    expect(stopped).toHaveBeenCalledTimes(1);
  });

  it('frees the page and shows nothing when the user is back from WeChat without its answer', async () => {
    wechatAnswers(null);
    let userIsBack: () => void = () => undefined;
    const cancel = jest.fn();
    jest.spyOn(appReturn, 'waitForReturnFromOtherApp').mockReturnValue({
      done: new Promise<void>((resolve) => (userIsBack = resolve)),
      cancel,
    });
    const controller = await openPayment(serverOrder(100, 0));
    await controller.confirm(noPassword);
    expect(controller.paying).toBe(true);
    userIsBack();
    await eventually(() => !controller.paying);
    expect(toastText()).toBeUndefined();
    controller.onWechatPayResponse({ kind: 'pay', errCode: 0 });
    expect([toastText(), offAll.mock.calls.length]).toEqual([undefined, 0]);
  });

  it('tells a failure when WeChat refuses the payment request', async () => {
    jest.spyOn(wechat, 'pay').mockResolvedValue(false);
    const controller = await openPayment(serverOrder(100, 0));
    await controller.confirm(noPassword);
    await eventually(() => !controller.paying);
    expect(toastText()).toBe('请求失败');
  });

  it.each`
    resultStatus | result       | shown               | paid
    ${'9000'}    | ${undefined} | ${'支付宝支付成功'} | ${true}
    ${'6001'}    | ${undefined} | ${'放弃支付'}       | ${false}
    ${'8000'}    | ${undefined} | ${'未知错误'}       | ${false}
    ${'9000'}    | ${null}      | ${undefined}        | ${false}
  `('reads Alipay $resultStatus (result $result)', async ({ resultStatus, result, shown, paid }) => {
    bridges.script('alipay.resultStatus', resultStatus);
    if (result !== undefined) bridges.script('alipay.result', result);
    const controller = await openPayment(serverOrder(100, 30.5));
    controller.selectPayMethod(ALIPAY);
    controller.toggleBalance(true);
    await controller.confirm(noPassword);
    const body = bodyOf('api/alipay')!;
    expect([body.get('allPrice'), body.get('isBalance')]).toEqual(['69.50', true]);
    const [pay] = bridges.calls('alipay');
    expect(pay.args[1]).toBe('production');
    expect(pay.args[0]).toContain('app_id=');
    expect(toastText()).toBe(shown);
    expect(offAll.mock.calls.length > 0).toBe(paid);
  });

  it.each`
    bridge      | method    | shown
    ${'wechat'} | ${1}      | ${'请先安装微信'}
    ${'alipay'} | ${ALIPAY} | ${'未安装支付宝'}
  `('says when $bridge is missing and hands it nothing', async ({ bridge, method, shown }) => {
    bridges.script(`${bridge}.installed`, false);
    const controller = await openPayment(serverOrder(100, 0));
    controller.selectPayMethod(method);
    await controller.confirm(noPassword);
    expect(toastText()).toBe(shown);
    expect(bridges.calls(bridge).filter((call) => call.method === 'pay')).toEqual([]);
  });

  it.each`
    path            | answer                                  | shown
    ${'api/wxPay'}  | ${{ code: '200', message: '下单成功' }} | ${'微信下单失败'}
    ${'api/wxPay'}  | ${{ code: 200, message: '下单成功' }}   | ${'请求失败'}
    ${'api/wxPay'}  | ${'a text'}                             | ${'请求失败'}
    ${'api/alipay'} | ${{ success: true }}                    | ${'请求失败'}
  `('treats $answer from $path as shown: $shown', async ({ path, answer, shown }) => {
    const original = ApiClient.prototype.post;
    jest.spyOn(ApiClient.prototype, 'post').mockImplementation(function (this: ApiClient, sent, body) {
      return sent === path ? Promise.resolve(answer as Json) : original.call(this, sent, body);
    });
    const controller = await openPayment(serverOrder(100, 0));
    if (path === 'api/alipay') controller.selectPayMethod(ALIPAY);
    await controller.confirm(noPassword);
    expect(toastText()).toBe(shown);
    expect(bridges.calls().filter((call) => call.method === 'pay')).toEqual([]);
    expect(controller.paying).toBe(false);
  });

  it('confirms an exchange paid online and returns to the points goods list', async () => {
    const args = serverExchange();
    const controller = await openPayment(args);
    controller.selectPayMethod(ALIPAY);
    await controller.confirm(noPassword);
    expect(bodyOf('api/lotteryCreditOrder')).toEqual(
      new Map([
        ['id', args.id],
        ['logid', args.orderId],
        ['openid', salon().openid],
        ['token', expect.any(String)],
      ]),
    );
    expect(exchangesOf(standIns.state, salon())[0].paid).toBe(true);
    expect(offWhile).toHaveBeenCalledWith('/credit-goods-list', [
      '/checkout',
      '/credit-goods-content',
      '/credit-goods-list',
      '/payment',
    ]);
    expect(offAll).not.toHaveBeenCalled();
  });
});

describe('amounts that cannot be paid', () => {
  const payPaths = ['api/verifyPwd', 'api/balancePay', 'api/wxPay', 'api/alipay'];
  it.each`
    case                             | orderPrice   | balance    | method
    ${'a negative price by balance'} | ${'-287.40'} | ${'500.0'} | ${'balance'}
    ${'a negative price by WeChat'}  | ${'-287.40'} | ${'0.0'}   | ${'wechat'}
    ${'a negative price by Alipay'}  | ${'-287.40'} | ${'0.0'}   | ${'alipay'}
    ${'a price that is no decimal'}  | ${'1e3'}     | ${'0.0'}   | ${'wechat'}
  `('shows no deduction below zero and sends nothing on $case', async ({ orderPrice, balance, method }) => {
    const order = { ...serverOrder(100, 0), orderPrice };
    jest
      .spyOn(PaymentRequests, 'payInfo')
      .mockResolvedValue({ kind: 'ok', value: { success: true, current: balance } });
    const controller = await openPayment(order);
    expect(controller.deductible).not.toMatch(/^-/);
    if (method === 'balance') controller.toggleBalance(true);
    if (method === 'alipay') controller.selectPayMethod(ALIPAY);
    await controller.confirm(() => Promise.resolve('123456'));
    expect(toastText()).toBe('请求失败');
    expect(payPaths.map((path) => requestsTo(path).length)).toEqual([0, 0, 0, 0]);
    expect(offAll).not.toHaveBeenCalled();
  });

  it('offers no deduction from a negative balance', async () => {
    jest
      .spyOn(PaymentRequests, 'payInfo')
      .mockResolvedValue({ kind: 'ok', value: { success: true, current: '-50.0' } });
    const controller = await openPayment(serverOrder(100, 0));
    expect([controller.offersBalance, controller.deductible]).toEqual([false, '0.0']);
  });
});

describe('paying by balance', () => {
  it('asks for the password, refuses a wrong one, then pays the whole price from the balance', async () => {
    const controller = await openPayment(serverOrder(199.9, 250));
    controller.toggleBalance(true);
    controller.passwordController.value = 'wrong-pass';
    await controller.confirm(() => Promise.resolve('wrong-pass'));
    expect(toastText()).toBe('密码错误');
    expect(controller.passwordController.value).toBe('');
    expect(requestsTo('api/balancePay')).toHaveLength(0);

    await controller.confirm(() => Promise.resolve('123456'));
    expect(bodyOf('api/balancePay')!.get('allPrice')).toBe('199.9');
    expect(toastText()).toBe('支付成功');
    expect(offAll).toHaveBeenCalledWith('/payok');
    expect(salon().gold).toBe(50.1);
    const orderId = bodyOf('api/balancePay')!.get('orderId');
    expect(findOrderByNumber(standIns.state, salon(), orderId)?.status).toBe(ORDER_STATUS.paid);
    expect(logLines.join('\n')).not.toContain('wrong-pass');
    expect(logLines.join('\n')).not.toContain('123456');
  });

  it('does nothing when the password dialog is cancelled, and then lets the user try again', async () => {
    const controller = await openPayment(serverOrder(50, 80));
    controller.toggleBalance(true);
    await controller.confirm(noPassword);
    expect(requestsTo('api/verifyPwd')).toHaveLength(0);
    expect(controller.paying).toBe(false);
  });

  it('says "请求失败" when the password check gets no answer', async () => {
    const controller = await openPayment(serverOrder(50, 80));
    controller.toggleBalance(true);
    await standIns.close();
    try {
      await controller.confirm(() => Promise.resolve('123456'));
    } finally {
      await standIns.restart();
    }
    expect(LoadingToast.current()).toMatchObject({ kind: 'error', text: '请求失败' });
    expect(offAll).not.toHaveBeenCalled();
  });
});
