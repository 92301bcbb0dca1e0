import { returnToCreditGoodsList } from '@/common/helpers/exchangeReturn';
import { isPayable, money, moneyText, payableMoney, twoDecimals, ZERO } from '@/common/helpers/money';
import { answeredForButton } from '@/common/views/buttonRequest';
import { LoadingToast } from '@/common/views/LoadingToast';
import { showUnusableUser } from '@/common/views/showFailure';
import { Controller } from '@/core/Controller';
import { Nav } from '@/core/navigation';
import { Observable } from '@/core/Observable';
import { registry } from '@/core/registry';
import type { ArgsOf } from '@/core/routes';
import { REQUEST_FAILED } from '@/core/texts';
import type { AddressItem } from '@/models';
import { CartController } from '@/modules/cart/CartController';
import { isJsonObject, Json, JsonObject } from '@/net/json';
import { valueText } from '@/net/valueText';

import { CheckoutRequests } from './checkoutRequests';
import { exchangeFiguresOf, exchangeGoodsRow, orderFiguresOf } from './orderInfo';

import type { Decimal } from 'decimal.js';

function goodsMaps(value: unknown): JsonObject[] {
  return Array.isArray(value) ? value.filter(isJsonObject) : [];
}

function integerOf(value: Json | undefined): number {
  return typeof value === 'number' && Number.isInteger(value) ? value : 0;
}

function textOf(value: Json | undefined): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * The checkout of "/checkout": the goods and figures the server priced, the
 * addresses, the logistics choice and a coupon, then the order or the points
 * exchange. Money is held exactly.
 */
export class CheckoutController extends Controller<ArgsOf<'/checkout'>> {
  checkoutList: JsonObject[] = [];
  goodsList: JsonObject[] = [];
  total = 0;
  goodsprice: Decimal = ZERO;
  payable: Decimal = ZERO;
  realprice: Decimal = ZERO;
  defaultAddresses: AddressItem[] = [];
  addresses: AddressItem[] = [];
  readonly remarkController = new Observable('');
  couponcount = 0;
  dispatch_price: Decimal = ZERO;
  couponApplied = false;
  couponDeduction: Decimal = ZERO;
  couponTitle: string | null = null;
  discountprice: Decimal = ZERO;
  seckill_price: Decimal = ZERO;
  couponId: string | null = null;
  /** The chosen company's "id", sent as the server gave it (a text or a number). */
  expressId: Json | null = null;
  expressName: string | null = null;
  haslj: number | undefined;
  expressList: JsonObject[] | null = null;
  expressNameList: string[] | null = null;
  creditMode = 0;
  /** Set once "api/createOrderInfo" answered error 0: only then may the order be sent. */
  orderInfoReady = false;
  /** The order info load ended without a usable answer: a tap on the button says so. */
  orderInfoFailed = false;
  /** One order or exchange is on its way: a tap does nothing until it has ended. */
  private submitting = false;

  onInit(): void {
    super.onInit();
    this.checkoutList = goodsMaps(this.args.checkoutList);
    this.haslj = typeof this.args.haslj === 'number' ? this.args.haslj : undefined;
    this.loadAddresses();
    void this.loadOrderInfo();
  }

  /** The points-exchange mode: "isCredit" present. */
  get isCreditRoute(): boolean {
    return this.args.isCredit !== undefined && this.args.isCredit !== null;
  }

  loadAddresses = (): void => {
    void this.loadDefaultAddress();
    void this.loadAddressList();
  };

  loadDefaultAddress = async (): Promise<void> => {
    const answer = await CheckoutRequests.defaultAddresses();
    if (answer.kind !== 'ok' || this.closed) return;
    this.defaultAddresses = answer.value;
    this.update();
  };

  loadAddressList = async (): Promise<void> => {
    const answer = await CheckoutRequests.addresses();
    if (answer.kind !== 'ok' || this.closed) return;
    this.addresses = answer.value;
    this.update();
  };

  loadOrderInfo = async (): Promise<void> => {
    await this.requestOrderInfo();
    this.orderInfoFailed = !this.orderInfoReady;
  };

  /** Logistics first; the order info is asked for only once they have arrived. */
  private requestOrderInfo = async (): Promise<void> => {
    const logistics = await CheckoutRequests.logistics();
    if (!this.closed) showUnusableUser(logistics);
    if (logistics.kind !== 'ok' || this.closed) return;
    this.expressList = logistics.value.expressList;
    this.expressNameList = logistics.value.expressNameList;
    this.update();

    const answer = await CheckoutRequests.orderInfo(this.oneGoodsFields());
    if (answer.kind !== 'ok' || this.closed) return;
    if (this.isCreditRoute) this.creditMode = 1;
    const { result, succeeded, message } = answer.value;
    if (!succeeded) {
      LoadingToast.showError(message);
      this.update();
      Nav.back();
      return;
    }
    if (this.isCreditRoute) this.takeExchange(result);
    else this.takeOrder(result);
    this.update();
  };

  setDefaultAddress = async (id: string): Promise<void> => {
    const answer = await CheckoutRequests.changeDefaultAddress(id, () => LoadingToast.showLoading());
    if (!answeredForButton(answer)) return;
    if (answer.value.success) {
      LoadingToast.showSuccess(answer.value.message);
      this.loadAddresses();
    } else {
      LoadingToast.showError(answer.value.message);
    }
    this.update();
  };

  setRemark = (text: string): void => {
    this.remarkController.value = text;
  };

  selectLogistics = (name: string | null): void => {
    this.expressName = name;
    this.update();
  };

  /** The coupon page's "no coupon": the payable goes back to the given price. */
  clearCoupon = (realprice: number | string): void => {
    this.payable = money(realprice) ?? this.realprice;
    this.couponTitle = null;
    this.couponApplied = false;
    this.couponDeduction = ZERO;
    this.couponId = null;
    this.update();
  };

  /** The coupon page's choice; a deduction above the price leaves nothing to pay, never less. */
  applyCoupon = (deduction: number | string, title: string, couponId: string | null): void => {
    const taken = money(deduction) ?? ZERO;
    const rest = this.realprice.minus(taken);
    this.couponTitle = title;
    this.payable = rest.isNegative() ? ZERO : rest;
    this.couponApplied = true;
    this.couponDeduction = taken;
    this.couponId = couponId;
    this.update();
  };

  /** "去付款". */
  submitOrder = async (): Promise<void> => {
    if (!this.mayStartSubmission() || !this.amountsMayBeSent()) return;
    const address = this.defaultAddresses[0];
    this.submitting = true;
    try {
      const answer = await CheckoutRequests.placeOrder(
        {
          address,
          couponId: this.couponId,
          expressId: this.expressId,
          allPrice: twoDecimals(this.payable),
          goodsList: this.goodsList,
          remark: this.remarkController.value,
        },
        () => this.beginSending(),
      );
      if (!answeredForButton(answer)) return;
      const { success, message, result } = answer.value;
      if (!success) {
        LoadingToast.showError(message);
        return;
      }
      const args = isJsonObject(result) ? paymentArgsOfOrder(result) : undefined;
      if (!args) {
        LoadingToast.showError(REQUEST_FAILED);
        return;
      }
      // Left while the order was placed: the cart still shows the server's cart after it, but
      // nobody is taken to the payment from another page.
      if (!this.closed) Nav.to('/payment', args);
      if (registry.isRegistered(CartController)) void registry.find(CartController).loadCart();
      if (this.closed) LoadingToast.dismiss();
      else LoadingToast.showSuccess(message);
    } finally {
      this.submitting = false;
      this.update();
    }
  };

  /** "提交兑换": with a money part the exchange is paid on "/payment"; points alone finish here. */
  submitCreditOrder = async (): Promise<void> => {
    if (!this.mayStartSubmission() || !this.amountsMayBeSent()) return;
    const withMoney = this.payable.greaterThan(0);
    this.submitting = true;
    try {
      const answer = await CheckoutRequests.placeExchange(
        withMoney ? 'wechat' : 'credit',
        {
          goods: this.goodsList[0] ?? {},
          address: this.defaultAddresses[0],
          expressId: this.expressId,
          remark: this.remarkController.value,
        },
        () => this.beginSending(),
      );
      if (!answeredForButton(answer)) return;
      // Left while the exchange was sent: nobody is taken anywhere from another page.
      if (this.closed) {
        LoadingToast.dismiss();
        return;
      }
      const { code, msg } = answer.value;
      const message = textOf(msg) ?? '';
      if (code !== '1') {
        LoadingToast.showError(message);
        return;
      }
      if (!withMoney) {
        LoadingToast.showSuccess(message);
        returnToCreditGoodsList();
        return;
      }
      // Without its order the exchange cannot be paid.
      const orderId = textOf(answer.value.order_id);
      if (orderId === undefined || orderId === '') {
        LoadingToast.showError(REQUEST_FAILED);
        return;
      }
      LoadingToast.showSuccess(message);
      Nav.to('/payment', {
        orderId,
        orderPrice: moneyText(this.payable),
        ordersn: '',
        id: textOf(answer.value.id) ?? '',
      });
    } finally {
      this.submitting = false;
      this.update();
    }
  };

  /**
   * The checks before an order or exchange is sent. While the order info is
   * loading, and while one submission runs, a tap does nothing; after a failed
   * load it says "请求失败" and sends nothing. An order or exchange made before
   * marks nothing: coming back and confirming again sends another, with what
   * the page shows then.
   */
  private mayStartSubmission(): boolean {
    if (this.orderInfoFailed) LoadingToast.showError(REQUEST_FAILED);
    if (!this.orderInfoReady || this.submitting) return false;
    if (this.defaultAddresses.length === 0) {
      LoadingToast.showToast('请先添加收货地址');
      return false;
    }
    if (this.expressName === null) {
      LoadingToast.showToast('请先选择物流');
      return false;
    }
    // The last entry of the chosen name wins; without one the id stays as it was.
    for (const entry of this.expressList ?? []) {
      if (entry.name === this.expressName) this.expressId = entry.id ?? null;
    }
    return true;
  }

  /**
   * The price to pay and every goods line's price and count, as the server gave
   * them, are amounts that may be paid; a negative or broken one is never sent.
   */
  private amountsMayBeSent(): boolean {
    const linesPayable = this.goodsList.every(
      (goods) => payableMoney(goods.price) !== undefined && payableMoney(goods.buyNumber) !== undefined,
    );
    if (isPayable(this.payable) && linesPayable) return true;
    LoadingToast.showError(REQUEST_FAILED);
    return false;
  }

  /** Runs once the stored user is known, right before the request goes out. */
  private beginSending(): void {
    LoadingToast.showLoading('提交中...');
  }

  /** Buy-now and exchange send the one goods; the cart sends nothing beside "openid". */
  private oneGoodsFields(): [string, Json][] {
    if (this.haslj !== 1) return [];
    const first = this.checkoutList[0] ?? {};
    const optionId = first.optionId;
    return [
      ['id', first.sId ?? null],
      ['total', valueText(first.buyNumber)],
      ['optionId', optionId === undefined || optionId === null ? '' : valueText(optionId)],
      ['isCredit', this.isCreditRoute ? valueText(this.args.isCredit as Json) : ''],
    ];
  }

  private takeOrder(result: JsonObject): void {
    const figures = orderFiguresOf(result);
    if (!figures) return;
    this.goodsList.push(...figures.goodsList);
    this.goodsprice = figures.goodsprice;
    this.total = figures.total;
    this.couponcount = figures.couponcount;
    this.dispatch_price = figures.dispatch_price;
    this.payable = figures.realprice;
    this.realprice = figures.realprice;
    this.discountprice = figures.discountprice;
    this.seckill_price = figures.seckill_price;
    this.orderInfoReady = true;
  }

  private takeExchange(result: JsonObject): void {
    const exchange = exchangeFiguresOf(result);
    const buyNumber = integerOf(this.checkoutList[0]?.buyNumber);
    if (!exchange) return;
    this.goodsList.push(exchangeGoodsRow(exchange.goods, exchange.money, buyNumber));
    this.payable = exchange.money.times(buyNumber);
    this.orderInfoReady = true;
  }
}

/** The "/payment" arguments of an order that "api/doOrder" made; undefined when a key is missing. */
function paymentArgsOfOrder(result: JsonObject): ArgsOf<'/payment'> | undefined {
  const { order_id: orderId, all_price: orderPrice, ordersn, is_seckill: isSeckill } = result;
  if (typeof orderId !== 'string' || typeof orderPrice !== 'string' || typeof ordersn !== 'string') {
    return undefined;
  }
  if (typeof isSeckill !== 'number') return undefined;
  return { orderId, orderPrice, ordersn, is_seckill: isSeckill };
}
