// Checkout, payment, the order list and the commission withdrawal, under every fault.
import { CheckoutBinding } from '@/modules/checkout/CheckoutBinding';
import { CheckoutController } from '@/modules/checkout/CheckoutController';
import { CommissionWithdrawBinding } from '@/modules/commission-withdraw/CommissionWithdrawBinding';
import { CommissionWithdrawController } from '@/modules/commission-withdraw/CommissionWithdrawController';
import { OrderListBinding } from '@/modules/order-list/OrderListBinding';
import { OrderListController } from '@/modules/order-list/OrderListController';
import { PaymentBinding } from '@/modules/payment/PaymentBinding';
import { ALIPAY, PaymentController } from '@/modules/payment/PaymentController';
import { real } from '@/net/json';
import { describeFaultTable, EndpointCase, openWith } from '@/testing/faultTable';
import { requestsDone } from '@/testing/requestsDone';
import type { TestServers } from '@/testing/standInSession';
import { eventually } from '@/testing/waiting';

import { addOrder, ORDER_STATUS } from '../../../servers/brand/orderStore';
import { DEMO_PASSWORD } from '../../../servers/demo/accounts';

const SALON = '13800000001';

function casesOf(standIns: TestServers): EndpointCase[] {
  const salon = () => standIns.state.findUserByTel(SALON)!;
  const received = (path: string) =>
    standIns.state.data.requests.filter((request) => request.path === path).length;

  function unpaidOrder(price: number, balance: number) {
    salon().gold = balance;
    return addOrder(standIns.state, salon(), {
      name: '林晓',
      phone: SALON,
      address: '广东省 深圳市 南山区 科技园1号',
      lines: [{ goodsId: 'goods-0001', count: 1, price }],
    });
  }

  async function openPayment(price: number, balance: number): Promise<PaymentController> {
    const order = unpaidOrder(price, balance);
    const args = {
      orderId: order.order_id,
      orderPrice: String(price),
      ordersn: order.ordersn,
      is_seckill: 0,
    };
    const controller = openWith('/payment', args, PaymentBinding, PaymentController);
    await eventually(() => received('api/getPayList') > 0);
    await requestsDone();
    return controller;
  }

  async function openCheckout(
    waitFor = ['api/createOrderInfo', 'api/oneAddressList', 'api/addressList'],
  ): Promise<CheckoutController> {
    const args = {
      checkoutList: [
        {
          sId: 'goods-0001',
          title: '',
          price: 1,
          pic: '',
          selectedGoodsAttributes: '',
          buyNumber: 1,
          checked: true,
        },
      ],
      haslj: 1,
    };
    const controller = openWith('/checkout', args, CheckoutBinding, CheckoutController);
    await eventually(() => waitFor.every((path) => received(path) > 0));
    return controller;
  }

  async function openOrders(): Promise<OrderListController> {
    const controller = openWith('/order-list', {}, OrderListBinding, OrderListController);
    await eventually(() => received('api/orderList') > 0);
    return controller;
  }

  const openWithdrawal = () =>
    openWith(
      '/commission-withdraw',
      { commission_ok: real(368.5) },
      CommissionWithdrawBinding,
      CommissionWithdrawController,
    );

  const opens = (path: string, open: () => Promise<unknown>, quiet = false): EndpointCase => ({
    server: 'api',
    path,
    act: open,
    quietOnFailure: quiet,
  });
  // These loads tell nothing when they fail; the page keeps what it had.
  const QUIET = true;

  return [
    opens('api/getPayList', () => openPayment(100, 30.5), QUIET),
    {
      server: 'api',
      path: 'api/verifyPwd',
      act: async () => {
        const payment = await openPayment(100, 500);
        payment.toggleBalance(true);
        await payment.confirm(() => Promise.resolve(DEMO_PASSWORD));
      },
    },
    {
      server: 'api',
      path: 'api/balancePay',
      act: async () => {
        const payment = await openPayment(100, 500);
        payment.toggleBalance(true);
        await payment.confirm(() => Promise.resolve(DEMO_PASSWORD));
      },
    },
    {
      server: 'api',
      path: 'api/alipay',
      act: async () => {
        const payment = await openPayment(100, 0);
        payment.selectPayMethod(ALIPAY);
        await payment.confirm(() => Promise.resolve(null));
      },
    },
    {
      server: 'api',
      path: 'api/wxPay',
      act: async () => {
        const payment = await openPayment(100, 0);
        await payment.confirm(() => Promise.resolve(null));
      },
    },
    // Each waits for its own request alone: a page left meanwhile sends the others no more.
    opens('api/createOrderInfo', () => openCheckout(['api/createOrderInfo']), QUIET),
    opens('api/oneAddressList', () => openCheckout(['api/oneAddressList']), QUIET),
    opens('api/addressList', () => openCheckout(['api/addressList']), QUIET),
    // A failed logistics request ends the order info load before it asks.
    opens('api/getLogistList', () => openCheckout(['api/getLogistList']), QUIET),
    opens('api/doOrder', async () => {
      const checkout = await openCheckout();
      await eventually(() => checkout.orderInfoReady && checkout.defaultAddresses.length > 0);
      checkout.selectLogistics('顺丰速运');
      await checkout.submitOrder();
    }),
    {
      server: 'api',
      path: 'api/cancelOrder',
      act: async () => {
        const order = unpaidOrder(100, 0);
        await (await openOrders()).cancelOrder(order._id);
      },
    },
    {
      server: 'api',
      path: 'api/shouHuoOrder',
      act: async () => {
        const order = unpaidOrder(100, 0);
        order.status = ORDER_STATUS.shipped;
        await (await openOrders()).confirmReceipt(order._id);
      },
    },
    opens('api/getCommissionWithdrawInfo', async () => openWithdrawal(), QUIET),
    {
      server: 'api',
      path: 'api/withdrawBalance',
      act: async () => {
        const withdrawal = openWithdrawal();
        await withdrawal.loadData();
        withdrawal.chooseWay(2);
        withdrawal.setText('wechatId', 'my-wx');
        await withdrawal.submitWithdraw();
      },
    },
  ];
}

describeFaultTable('orders and wallet', casesOf, { session: { phone: SALON } });
