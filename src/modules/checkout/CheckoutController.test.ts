import { moneyText } from '@/common/helpers/money';
import { LoadingToast } from '@/common/views/LoadingToast';
import { Nav } from '@/core/navigation';
import { registry } from '@/core/registry';
import type { RouteArgs } from '@/core/routeArgs';
import { CartController } from '@/modules/cart/CartController';
import { ApiClient } from '@/net/ApiClient';
import { Json, parseJson } from '@/net/json';
import { silenceLog } from '@/testing/logCapture';
import { requestsDone } from '@/testing/requestsDone';
import { openRoute } from '@/testing/routes';
import { signInDemoUser, setUpTestServers } from '@/testing/standInSession';
import { eventually } from '@/testing/waiting';

import { CheckoutBinding } from './CheckoutBinding';
import { CheckoutController } from './CheckoutController';
import { cartRowsOf } from '../../../servers/brand/cartStore';
import { couponsOf } from '../../../servers/brand/couponStore';

const SALON = '13800000001';
const DEALER = '13800000002';

silenceLog();
const standIns = setUpTestServers({ session: { phone: SALON } });

let navTo: jest.SpyInstance;
let navBack: jest.SpyInstance;
let navOffWhile: jest.SpyInstance;
beforeEach(() => {
  LoadingToast.dismiss();
  navTo = jest.spyOn(Nav, 'to').mockImplementation(() => undefined);
  navBack = jest.spyOn(Nav, 'back').mockImplementation(() => undefined);
  navOffWhile = jest.spyOn(Nav, 'offWhile').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  LoadingToast.dismiss();
});

const requestsTo = (path: string) => standIns.state.data.requests.filter((request) => request.path === path);
const bodyOf = (path: string, index = 0) => requestsTo(path)[index]?.body;
const toast = () => LoadingToast.current();

const buyNow = (sId: string, buyNumber: number, extra: RouteArgs = {}): RouteArgs => ({
  checkoutList: [
    { sId, title: '', price: 1, pic: '', selectedGoodsAttributes: '', buyNumber, checked: true },
  ],
  haslj: 1,
  ...extra,
});

/** Opens "/checkout" with its binding and waits until its order info and both address lists are answered. */
async function openCheckout(
  args: RouteArgs = { checkoutList: [] },
  orderInfoSent?: () => boolean,
): Promise<CheckoutController> {
  const paths = ['api/createOrderInfo', 'api/oneAddressList', 'api/addressList'];
  const before = paths.map((path) => requestsTo(path).length);
  const key = openRoute('/checkout', args, () => CheckoutBinding.dependencies());
  const controller = registry.find(CheckoutController, key);
  await eventually(() =>
    paths.every((path, index) =>
      index === 0 && orderInfoSent ? orderInfoSent() : requestsTo(path).length > before[index],
    ),
  );
  await requestsDone();
  return controller;
}

/** The order info answers `answer`; every other request goes to the stand-ins. */
function answerOrderInfoWith(answer: Json): () => boolean {
  const original = ApiClient.prototype.post;
  const post = jest.spyOn(ApiClient.prototype, 'post').mockImplementation(function (
    this: ApiClient,
    path,
    body,
  ) {
    return path === 'api/createOrderInfo' ? Promise.resolve(answer) : original.call(this, path, body);
  });
  return () => post.mock.calls.some(([path]) => path === 'api/createOrderInfo');
}

async function readyToSubmit(args?: RouteArgs): Promise<CheckoutController> {
  const controller = await openCheckout(args);
  await eventually(() => controller.defaultAddresses.length > 0);
  controller.selectLogistics('中通快递');
  controller.remarkController.value = '下午送货';
  return controller;
}

describe('order preparation', () => {
  it('asks for the order info after the logistics, with the body of each mode', async () => {
    const cases: [RouteArgs, string[], Record<string, Json>][] = [
      [{ checkoutList: [] }, ['openid', 'token'], {}],
      [{ ...buyNow('goods-0002', 1), haslj: 2 }, ['openid', 'token'], {}],
      [
        buyNow('goods-0002', 2),
        ['openid', 'id', 'total', 'optionId', 'isCredit', 'token'],
        { optionId: '', isCredit: '', total: '2' },
      ],
      [
        buyNow('credit-0001', 3, { isCredit: '1' }),
        ['openid', 'id', 'total', 'optionId', 'isCredit', 'token'],
        { isCredit: '1' },
      ],
    ];
    for (const [index, [args, keys, values]] of cases.entries()) {
      await openCheckout(args);
      const body = bodyOf('api/createOrderInfo', index)!;
      expect([...body.keys()]).toEqual(keys);
      for (const [key, value] of Object.entries(values)) expect(body.get(key)).toEqual(value);
    }
    const paths = standIns.state.data.requests.map((request) => request.path);
    expect(paths.indexOf('api/getLogistList')).toBeLessThan(paths.indexOf('api/createOrderInfo'));
  });

  it('shows the goods of the server cart, whatever the arguments held, with the figures exactly', async () => {
    const controller = await openCheckout({ checkoutList: [{ sId: 'goods-0008', buyNumber: 9 }] });
    expect(
      controller.goodsList.map((goods) => [
        goods.sId,
        goods.buyNumber,
        goods.checked,
        goods.selectedGoodsAttributes,
      ]),
    ).toEqual([
      ['goods-0002', 2, true, ''],
      ['goods-0001', 1, true, ''],
    ]);
    expect(moneyText(controller.goodsprice)).toBe('287.4');
    expect(moneyText(controller.payable)).toBe('287.4');
    expect(moneyText(controller.dispatch_price)).toBe('0.0');
    expect(controller.total).toBe(3);
    expect(controller.creditMode).toBe(0);
    expect(controller.expressNameList).toEqual(['顺丰速运', '中通快递', '圆通速递']);
  });

  it('prices a points exchange from the money per piece', async () => {
    const controller = await openCheckout(buyNow('credit-0001', 3, { isCredit: '1' }));
    expect(controller.goodsList).toHaveLength(1);
    expect(controller.goodsList[0]).not.toHaveProperty('optionId');
    expect(moneyText(controller.payable)).toBe('37.5');
    expect([controller.total, controller.couponcount, controller.creditMode]).toEqual([0, 0, 1]);
  });

  it('reads a goods count given as a number or as its text', async () => {
    const answer = (total: Json) =>
      `{"result":{"error":0,"goods":[{"goods":[{"id":"g","title":"t","optiontitle":"","optionid":"0","thumb":"","price":19.9,"total":${JSON.stringify(total)}}]}],"goodsprice":59.7,"total":3,"couponcount":0,"dispatch_price":0,"realprice":59.7,"discountprice":0.0,"seckill_price":0.0}}`;
    for (const total of ['3', 3]) {
      const sent = answerOrderInfoWith(parseJson(answer(total)));
      const controller = await openCheckout(undefined, sent);
      jest.restoreAllMocks();
      expect(controller.goodsList[0].buyNumber).toBe(3);
      expect(String(controller.goodsList[0].price)).toBe('19.9');
    }
  });

  it('closes on a refusal of the order info, and then never submits', async () => {
    for (const row of cartRowsOf(standIns.state, standIns.state.findUserByTel(SALON)!)) row.checked = false;
    const controller = await openCheckout();
    expect(toast()).toMatchObject({ kind: 'error', text: '请选择要结算的商品' });
    expect(navBack).toHaveBeenCalledTimes(1);
    controller.selectLogistics('顺丰速运');
    await controller.submitOrder();
    expect(requestsTo('api/doOrder')).toHaveLength(0);
  });

  it.each`
    answer                                                         | case
    ${null}                                                        | ${'no answer'}
    ${'a text'}                                                    | ${'not a map'}
    ${{ result: { error: 0 } }}                                    | ${'no goods nor figures'}
    ${{ result: { error: 0, goods: [{ goods: [{ id: 'g' }] }] } }} | ${'goods without price'}
  `('keeps its data and stays open on an order info of the wrong shape: $case', async ({ answer }) => {
    const controller = await openCheckout(undefined, answerOrderInfoWith(answer));
    expect(controller.goodsList).toEqual([]);
    expect(controller.orderInfoReady).toBe(false);
    expect(navBack).not.toHaveBeenCalled();
    expect(toast()).toBeNull();
    controller.selectLogistics('顺丰速运');
    await controller.submitOrder();
    expect(toast()).toMatchObject({ kind: 'error', text: '请求失败' });
    expect(requestsTo('api/doOrder')).toHaveLength(0);
  });

  it('says nothing on a tap while the order info is still loading', async () => {
    let answer: (value: Json) => void = () => undefined;
    const controller = await openCheckout(
      undefined,
      answerOrderInfoWith(new Promise<Json>((resolve) => (answer = resolve)) as never),
    );
    controller.selectLogistics('顺丰速运');
    await controller.submitOrder();
    expect(toast()).toBeNull();
    answer(null);
    await eventually(() => controller.orderInfoFailed);
    await controller.submitOrder();
    expect(toast()).toMatchObject({ kind: 'error', text: '请求失败' });
    expect(requestsTo('api/doOrder')).toHaveLength(0);
  });

  it('loads the default and every address, and makes another the default', async () => {
    const controller = await openCheckout();
    await eventually(() => controller.defaultAddresses.length > 0 && controller.addresses.length > 0);
    expect(controller.defaultAddresses.map((address) => address.address)).toEqual([
      '广东省 深圳市 南山区 科技园1号',
    ]);
    expect(controller.addresses).toHaveLength(2);
    const other = controller.addresses[1];
    await controller.setDefaultAddress(other._id!);
    expect(toast()).toMatchObject({ kind: 'success', text: '设置成功' });
    await eventually(() => controller.defaultAddresses[0]?._id === other._id);
    await eventually(
      () => controller.addresses.find((address) => address._id === other._id)?.default_address === 1,
    );
  });

  it('has no addresses for the dealer', async () => {
    await signInDemoUser(DEALER);
    const controller = await openCheckout();
    expect(controller.defaultAddresses).toEqual([]);
    expect(controller.addresses).toEqual([]);
  });

  it('takes a coupon off the price, never below nothing, and clears it again', async () => {
    const controller = await openCheckout();
    controller.applyCoupon(5, '满100减5', 'c1');
    expect([moneyText(controller.payable), controller.couponApplied, controller.couponId]).toEqual([
      '282.4',
      true,
      'c1',
    ]);
    controller.applyCoupon(300, '大额券', 'c2');
    expect(moneyText(controller.payable)).toBe('0.0');
    controller.clearCoupon(287.4);
    expect([
      moneyText(controller.payable),
      controller.couponApplied,
      controller.couponId,
      controller.couponTitle,
    ]).toEqual(['287.4', false, null, null]);
    expect(moneyText(controller.couponDeduction)).toBe('0.0');
  });
});

describe('submission', () => {
  it('checks the address before the logistics, and sends nothing while one is missing', async () => {
    await signInDemoUser(DEALER);
    const dealer = await openCheckout(buyNow('goods-0002', 1));
    dealer.selectLogistics('顺丰速运');
    await dealer.submitOrder();
    expect(toast()).toMatchObject({ text: '请先添加收货地址' });

    await signInDemoUser(SALON);
    const salon = await openCheckout();
    await eventually(() => salon.defaultAddresses.length > 0);
    await salon.submitOrder();
    expect(toast()).toMatchObject({ text: '请先选择物流' });
    expect(requestsTo('api/doOrder')).toHaveLength(0);
  });

  it('places the order, opens its payment, reloads the cart and takes the rows out of it', async () => {
    registry.lazyPut(CartController, () => new CartController(), { recreatable: true });
    const loadCart = jest.spyOn(registry.find(CartController), 'loadCart');
    const controller = await readyToSubmit();
    await controller.submitOrder();

    const body = bodyOf('api/doOrder')!;
    expect([...body.keys()]).toEqual([
      'uid',
      'name',
      'phone',
      'address',
      'addressId',
      'couponId',
      'expressId',
      'all_price',
      'products',
      'openid',
      'remark',
      'sign',
      'token',
    ]);
    expect(body.get('couponId')).toBeNull();
    expect(body.get('expressId')).toBe('express-zto');
    expect(body.get('all_price')).toBe('287.40');
    expect(body.get('remark')).toBe('下午送货');
    expect(body.get('products')).toContain('"price":168.0');
    const order = navTo.mock.calls[0];
    expect(order[0]).toBe('/payment');
    expect(order[1]).toMatchObject({ orderPrice: '287.40', is_seckill: 0 });
    expect(toast()).toMatchObject({ kind: 'success', text: '下单成功' });
    expect(loadCart).toHaveBeenCalled();
    const rows = cartRowsOf(standIns.state, standIns.state.findUserByTel(SALON)!);
    expect(rows.map((row) => row.goods._id)).toEqual(['goods-0005']);
  });

  it('prices a flash-sale goods bought at once at its flash price, and orders it at that price', async () => {
    const controller = await readyToSubmit(buyNow('goods-0001', 2));
    expect(
      [controller.goodsprice, controller.seckill_price, controller.payable].map((figure) =>
        moneyText(figure),
      ),
    ).toEqual(['336.0', '80.0', '256.0']);
    await controller.submitOrder();
    expect(navTo.mock.calls[0]).toEqual([
      '/payment',
      expect.objectContaining({ orderPrice: '256.00', is_seckill: 1 }),
    ]);
  });

  it('sends the id of the last logistics entry of the chosen name', async () => {
    const controller = await readyToSubmit(buyNow('goods-0002', 1));
    controller.expressList = [
      { name: '中通快递', id: 'express-sf' },
      { name: '中通快递', id: 'express-zto' },
    ];
    await controller.submitOrder();
    expect(bodyOf('api/doOrder')!.get('expressId')).toBe('express-zto');
  });

  it('sends one order however often it is tapped while it is sent', async () => {
    const controller = await readyToSubmit(buyNow('goods-0002', 1));
    await Promise.all([controller.submitOrder(), controller.submitOrder(), controller.submitOrder()]);
    expect(requestsTo('api/doOrder')).toHaveLength(1);
    expect(navTo).toHaveBeenCalledTimes(1);
  });

  it('sends another order with what the page shows when confirmed again after coming back', async () => {
    const controller = await readyToSubmit();
    await controller.submitOrder();
    expect(navTo.mock.calls[0][1]).toMatchObject({ orderPrice: '287.40' });

    // Back from the cashier: another coupon, address, company and note.
    const salon = standIns.state.findUserByTel(SALON)!;
    const coupon = couponsOf(standIns.state, salon).find((item) => item.title === '满100减5')!;
    controller.applyCoupon(5, coupon.title, coupon.id);
    const other = controller.addresses.find((address) => address._id !== controller.defaultAddresses[0]._id)!;
    await controller.setDefaultAddress(other._id!);
    await eventually(() => controller.defaultAddresses[0]?._id === other._id);
    controller.selectLogistics('顺丰速运');
    controller.setRemark('上午送货');
    await controller.submitOrder();

    expect(requestsTo('api/doOrder')).toHaveLength(2);
    const second = bodyOf('api/doOrder', 1)!;
    expect(
      ['couponId', 'addressId', 'expressId', 'all_price', 'remark'].map((key) => second.get(key)),
    ).toEqual([coupon.id, other._id, 'express-sf', '282.40', '上午送货']);
    expect(navTo).toHaveBeenCalledTimes(2);
    expect(navTo.mock.calls[1][1]).toMatchObject({ orderPrice: '282.40' });
    expect(navTo.mock.calls[1][1]).not.toMatchObject({ orderId: navTo.mock.calls[0][1].orderId });
  });

  it('says "请求失败" and keeps the page when the order gets no answer', async () => {
    const controller = await readyToSubmit();
    await standIns.close();
    try {
      await controller.submitOrder();
    } finally {
      await standIns.restart();
    }
    expect(toast()).toMatchObject({ kind: 'error', text: '请求失败' });
    expect(navTo).not.toHaveBeenCalled();
  });

  it('pays an exchange with a money part on the cashier, and finishes a points-only one at once', async () => {
    const withMoney = await readyToSubmit(buyNow('credit-0001', 3, { isCredit: '1' }));
    await withMoney.submitCreditOrder();
    const body = bodyOf('api/doCreditOrderWechat')!;
    expect([...body.keys()]).toEqual([
      'id',
      'num',
      'paytype',
      'addressId',
      'openid',
      'remark',
      'expressId',
      'token',
    ]);
    expect([body.get('num'), body.get('paytype')]).toEqual([3, 'wechat']);
    expect(navTo).toHaveBeenCalledWith('/payment', {
      orderId: expect.any(String),
      orderPrice: '37.5',
      ordersn: '',
      id: expect.any(String),
    });
    // Back from the cashier, with another note: a second exchange, paid on its own.
    withMoney.setRemark('周末送');
    await withMoney.submitCreditOrder();
    expect(requestsTo('api/doCreditOrderWechat')).toHaveLength(2);
    expect(bodyOf('api/doCreditOrderWechat', 1)!.get('remark')).toBe('周末送');
    expect(navTo).toHaveBeenCalledTimes(2);
    expect(navTo.mock.calls[1][1].orderId).not.toBe(navTo.mock.calls[0][1].orderId);
    navTo.mockClear();

    const pointsOnly = await readyToSubmit(buyNow('credit-0002', 1, { isCredit: '1' }));
    await pointsOnly.submitCreditOrder();
    expect(bodyOf('api/doCreditOrder')!.get('paytype')).toBe('credit');
    expect(toast()).toMatchObject({ kind: 'success', text: '兑换成功' });
    expect(navTo).not.toHaveBeenCalled();
    expect(navOffWhile).toHaveBeenCalledWith('/credit-goods-list', [
      '/checkout',
      '/credit-goods-content',
      '/credit-goods-list',
    ]);
  });
});

describe('amounts of the order info that cannot be paid', () => {
  const orderAnswer = (realprice: string, price: string, total: string) =>
    parseJson(
      `{"result":{"error":0,"goods":[{"goods":[{"id":"g","title":"t","optiontitle":"","optionid":"0","thumb":"","price":${price},"total":${total}}]}],"goodsprice":59.7,"total":3,"couponcount":0,"dispatch_price":0,"realprice":${realprice},"discountprice":0.0,"seckill_price":0.0}}`,
    );
  const exchangeAnswer = (perPiece: string) =>
    parseJson(
      `{"result":{"error":0,"goods":{"id":"credit-0001","title":"t","subtitle":"","thumb":"","money":"${perPiece}"}}}`,
    );
  const sentPaths = ['api/doOrder', 'api/doCreditOrder', 'api/doCreditOrderWechat'];

  it.each`
    case                           | args                                           | answer
    ${'a price to pay below 0'}    | ${{ checkoutList: [] }}                        | ${orderAnswer('-50.0', '19.9', '3')}
    ${'a goods price below 0'}     | ${{ checkoutList: [] }}                        | ${orderAnswer('59.7', '-19.9', '3')}
    ${'a goods count below 0'}     | ${{ checkoutList: [] }}                        | ${orderAnswer('59.7', '19.9', '-3')}
    ${'an exchange money below 0'} | ${buyNow('credit-0001', 1, { isCredit: '1' })} | ${exchangeAnswer('-12.5')}
  `('says "请求失败" and sends nothing on $case', async ({ args, answer }) => {
    const controller = await openCheckout(args, answerOrderInfoWith(answer));
    await eventually(() => controller.orderInfoReady && controller.defaultAddresses.length > 0);
    controller.selectLogistics('中通快递');
    await (controller.isCreditRoute ? controller.submitCreditOrder() : controller.submitOrder());
    expect(toast()).toMatchObject({ kind: 'error', text: '请求失败' });
    expect(sentPaths.map((path) => requestsTo(path).length)).toEqual([0, 0, 0]);
    expect(navTo).not.toHaveBeenCalled();
  });
});
