// Every action that creates something on the server, tapped twice at once and once
// more while its request runs: the server hears it exactly once.
import { LoadingToast } from '@/common/views/LoadingToast';
import { Nav } from '@/core/navigation';
import { AddressCreateBinding } from '@/modules/address-create/AddressCreateBinding';
import { AddressCreateController } from '@/modules/address-create/AddressCreateController';
import { CenterCouponBinding } from '@/modules/center-coupon/CenterCouponBinding';
import { CenterCouponController } from '@/modules/center-coupon/CenterCouponController';
import { CheckoutBinding } from '@/modules/checkout/CheckoutBinding';
import { CheckoutController } from '@/modules/checkout/CheckoutController';
import { CommissionWithdrawBinding } from '@/modules/commission-withdraw/CommissionWithdrawBinding';
import { CommissionWithdrawController } from '@/modules/commission-withdraw/CommissionWithdrawController';
import { GoodsContentBinding } from '@/modules/goods-content/GoodsContentBinding';
import { GoodsContentController } from '@/modules/goods-content/GoodsContentController';
import { PaymentBinding } from '@/modules/payment/PaymentBinding';
import { ALIPAY, PaymentController } from '@/modules/payment/PaymentController';
import { PaymentRequests } from '@/modules/payment/paymentRequests';
import { real } from '@/net/json';
import { closePages } from '@/testing/accountPageTesting';
import { openWith } from '@/testing/faultTable';
import { silenceLog } from '@/testing/logCapture';
import { setUpTestServers } from '@/testing/standInSession';
import { eventually, settle } from '@/testing/waiting';

import { addOrder } from '../../../servers/brand/orderStore';
import { DEMO_PASSWORD } from '../../../servers/demo/accounts';

const SALON = '13800000001';

silenceLog();
const standIns = setUpTestServers({ session: { phone: SALON } });

beforeEach(() => {
  for (const call of ['to', 'off', 'offAll', 'offUntil', 'offWhile', 'back'] as const)
    jest.spyOn(Nav, call).mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  closePages();
  LoadingToast.dismiss();
});

const salon = () => standIns.state.findUserByTel(SALON)!;
const received = (path: string) =>
  standIns.state.data.requests.filter((request) => request.path === path).length;

function unpaidOrder(price: number, balance: number) {
  salon().gold = balance;
  const order = addOrder(standIns.state, salon(), {
    name: '林晓',
    phone: SALON,
    address: '广东省 深圳市 南山区 科技园1号',
    lines: [{ goodsId: 'goods-0001', count: 1, price }],
  });
  return { orderId: order.order_id, orderPrice: String(price), ordersn: order.ordersn, is_seckill: 0 };
}

async function openPayment(price: number, balance: number): Promise<PaymentController> {
  const payInfo = jest.spyOn(PaymentRequests, 'payInfo');
  const controller = openWith('/payment', unpaidOrder(price, balance), PaymentBinding, PaymentController);
  await eventually(() => payInfo.mock.results.length > 0);
  await payInfo.mock.results[0].value;
  await settle(0);
  return controller;
}

async function openCheckout(goods: string, extra: object = {}): Promise<CheckoutController> {
  const args = {
    checkoutList: [
      { sId: goods, title: '', price: 1, pic: '', selectedGoodsAttributes: '', buyNumber: 1, checked: true },
    ],
    haslj: 1,
    ...extra,
  };
  const controller = openWith('/checkout', args, CheckoutBinding, CheckoutController);
  await eventually(() => controller.orderInfoReady && controller.defaultAddresses.length > 0);
  controller.selectLogistics('顺丰速运');
  return controller;
}

const withPassword = () => Promise.resolve(DEMO_PASSWORD);
const noPassword = () => Promise.resolve(null);

/** The action's tap, ready to be tapped: it is made once and tapped three times. */
const actions: [string, string, () => Promise<() => unknown>][] = [
  [
    'placing an order',
    'api/doOrder',
    async () => {
      const checkout = await openCheckout('goods-0001');
      return () => checkout.submitOrder();
    },
  ],
  [
    'a points exchange with a money part',
    'api/doCreditOrderWechat',
    async () => {
      const checkout = await openCheckout('credit-0001', { isCredit: '1' });
      return () => checkout.submitCreditOrder();
    },
  ],
  [
    'a WeChat payment',
    'api/wxPay',
    async () => {
      const payment = await openPayment(100, 0);
      return () => payment.confirm(noPassword);
    },
  ],
  [
    'an Alipay payment',
    'api/alipay',
    async () => {
      const payment = await openPayment(100, 0);
      payment.selectPayMethod(ALIPAY);
      return () => payment.confirm(noPassword);
    },
  ],
  [
    'a balance payment',
    'api/balancePay',
    async () => {
      const payment = await openPayment(100, 500);
      payment.toggleBalance(true);
      return () => payment.confirm(withPassword);
    },
  ],
  [
    'a withdrawal',
    'api/withdrawBalance',
    async () => {
      const withdrawal = openWith(
        '/commission-withdraw',
        { commission_ok: real(368.5) },
        CommissionWithdrawBinding,
        CommissionWithdrawController,
      );
      await withdrawal.loadData();
      withdrawal.chooseWay(2);
      withdrawal.setText('wechatId', 'my-wx');
      return () => withdrawal.onSubmitTapped();
    },
  ],
  [
    'a new address',
    'api/addAddress',
    async () => {
      const form = openWith('/address-create', {}, AddressCreateBinding, AddressCreateController);
      form.setText('name', '王五');
      form.setPhone('13700000000');
      form.setText('region', '广东省 深圳市 南山区');
      form.setText('detail', '科技园 二期 5栋');
      return () => form.saveAddress();
    },
  ],
  [
    'adding to the cart',
    'api/addCar',
    async () => {
      const goods = openWith(
        '/goods-content',
        { sid: 'goods-0001', isCanJumpCart: true },
        GoodsContentBinding,
        GoodsContentController,
      );
      await eventually(() => goods.goods.value._id === 'goods-0001');
      return () => goods.addToCart();
    },
  ],
  [
    'claiming a coupon',
    'api/centerCoupon',
    async () => {
      const centre = openWith('/center-coupon', {}, CenterCouponBinding, CenterCouponController);
      await eventually(() => centre.list.items.value.length > 0);
      const id = centre.list.items.value[0].id!;
      return () => centre.claimCoupon(id);
    },
  ],
];

describe('double taps', () => {
  test.each(actions)('%s sends one request to %s', async (_name, path, prepare) => {
    const tap = await prepare();
    // The server does its work and holds the answer until the third tap has landed.
    standIns.state.setFault('api', path, { kind: 'late' });
    const first = [tap(), tap()];
    await eventually(() => standIns.state.data.lateAnswers.length > 0, { tries: 3000 });
    const during = tap();
    standIns.state.releaseLateAnswers();
    await Promise.all([...first, during]);
    await settle(50);
    expect(received(path)).toBe(1);
  });
});
