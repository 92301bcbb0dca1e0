// Points orders and exchanges: the order detail, its receipt, the two exchange paths, and the push
// registration sent on start-up, under every fault.
import { CheckoutBinding } from '@/modules/checkout/CheckoutBinding';
import { CheckoutController } from '@/modules/checkout/CheckoutController';
import { CreditOrderContentBinding } from '@/modules/credit-order-content/CreditOrderContentBinding';
import { CreditOrderContentController } from '@/modules/credit-order-content/CreditOrderContentController';
import { CreditOrderListBinding } from '@/modules/credit-order-list/CreditOrderListBinding';
import { CreditOrderListController } from '@/modules/credit-order-list/CreditOrderListController';
import { PaymentBinding } from '@/modules/payment/PaymentBinding';
import { ALIPAY, PaymentController } from '@/modules/payment/PaymentController';
import { describeFaultTable, EndpointCase, openWith } from '@/testing/faultTable';
import type { TestServers } from '@/testing/standInSession';
import { eventually } from '@/testing/waiting';

import { CREDIT_ORDER_STATUS, creditOrdersOf } from '../../../servers/brand/creditOrderStore';
import { addExchange } from '../../../servers/brand/exchangeStore';
import { demoCreditGoods } from '../../../servers/demo/creditGoods';
import { startApp } from '../startApp';

const SALON = '13800000001';

function casesOf(standIns: TestServers): EndpointCase[] {
  const orders = () => creditOrdersOf(standIns.state, standIns.state.findUserByTel(SALON)!);

  /** Buy-now of a points goods, its address and logistics chosen. */
  async function exchange(sId: string): Promise<void> {
    const args = {
      checkoutList: [
        { sId, title: '', price: 1, pic: '', selectedGoodsAttributes: '', buyNumber: 1, checked: true },
      ],
      haslj: 1,
      isCredit: '1',
    };
    const checkout = openWith('/checkout', args, CheckoutBinding, CheckoutController);
    await eventually(() => checkout.orderInfoReady && checkout.defaultAddresses.length > 0);
    checkout.selectLogistics('中通快递');
    await checkout.submitCreditOrder();
  }

  /** An exchange with a money part, paid by Alipay on the cashier: the exchange is then confirmed. */
  async function payExchangeOnline(): Promise<void> {
    const salon = standIns.state.findUserByTel(SALON)!;
    const goods = demoCreditGoods[0];
    const order = {
      goods,
      num: 1,
      money: 12.5,
      creditNum: 100,
      addressId: 'addr-1',
      expressId: null,
      remark: '',
    };
    const exchange = addExchange(standIns.state, salon, order, false);
    const args = { orderId: exchange.order_id, orderPrice: '12.5', ordersn: '', id: exchange.id };
    const payment = openWith('/payment', args, PaymentBinding, PaymentController);
    await eventually(() => standIns.state.data.requests.some((request) => request.path === 'api/getPayList'));
    payment.selectPayMethod(ALIPAY);
    await payment.confirm(() => Promise.resolve(null));
  }

  const acts = (path: string, act: () => Promise<unknown>): EndpointCase => ({ server: 'api', path, act });

  return [
    acts('api/creditOrderInfo', async () =>
      openWith(
        '/credit-order-content',
        { sId: orders()[0]._id },
        CreditOrderContentBinding,
        CreditOrderContentController,
      ),
    ),
    acts('api/creditShouHuoOrder', async () => {
      const shipped = orders().find((order) => order.status === CREDIT_ORDER_STATUS.shipped)!;
      const list = openWith('/credit-order-list', {}, CreditOrderListBinding, CreditOrderListController);
      await eventually(() => list.orders.items.value.length > 0);
      await list.confirmReceipt(shipped._id);
    }),
    acts('api/doCreditOrderWechat', () => exchange('credit-0001')),
    acts('api/doCreditOrder', () => exchange('credit-0002')),
    {
      // Its answer is not read: the exchange returns to the points goods list whatever it says.
      ...acts('api/lotteryCreditOrder', payExchangeOnline),
      quietOnFailure: true,
      navigatesAnyway: true,
    },
    {
      // Its outcome is not read: the first page is chosen whatever the answer.
      ...acts('api/addRegistraion', startApp),
      quietOnFailure: true,
      navigatesAnyway: true,
    },
  ];
}

describeFaultTable('points orders', casesOf, { session: { phone: SALON } });
