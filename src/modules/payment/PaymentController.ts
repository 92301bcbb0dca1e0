import { returnToCreditGoodsList } from '@/common/helpers/exchangeReturn';
import { fen, money, payableMoney, twoDecimals, ZERO } from '@/common/helpers/money';
import { answeredForButton } from '@/common/views/buttonRequest';
import { LoadingToast } from '@/common/views/LoadingToast';
import { showUnusableUser } from '@/common/views/showFailure';
import { settings } from '@/config/settings';
import { Controller } from '@/core/Controller';
import { log } from '@/core/log';
import { Nav } from '@/core/navigation';
import { Observable } from '@/core/Observable';
import type { ArgsOf } from '@/core/routes';
import { REQUEST_FAILED } from '@/core/texts';
import { Json } from '@/net/json';
import { alipay } from '@/platform/alipay';
import { ReturnWait, waitForReturnFromOtherApp } from '@/platform/appReturn';
import { wechat, WechatResponse } from '@/platform/wechat';

import { CreditInfo, PaymentRequests } from './paymentRequests';
import { wechatPayRequestOf } from './wechatPayRequest';

export interface PayMethod {
  id: number;
  title: string;
  subTitle: string;
  image: string;
}

export const WECHAT_PAY = 1;
export const ALIPAY = 2;

function payMethods(): PayMethod[] {
  const { payCompanyName, wechatPayIconUrl, alipayIconUrl } = settings();
  return [
    { id: WECHAT_PAY, title: '微信支付', subTitle: payCompanyName, image: wechatPayIconUrl },
    { id: ALIPAY, title: '支付宝支付', subTitle: payCompanyName, image: alipayIconUrl },
  ];
}

function textArg(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The cashier of "/payment": the balance deduction, and the payment of what is
 * left by WeChat Pay or Alipay, or wholly by balance after the password check.
 * Money stays text and is read exactly only to compare or subtract.
 */
export class PaymentController extends Controller<ArgsOf<'/payment'>> {
  orderId = '';
  ordersn = '';
  amountToPay = '';
  orderPrice = '';
  readonly passwordController = new Observable('');
  is_seckill = 0;
  id: string | null = null;
  useBalance = false;
  creditInfo: CreditInfo = { success: false, current: '0.0' };
  deductible = '0.0';
  readonly payMethods: PayMethod[] = payMethods();
  selectedPayMethod = WECHAT_PAY;
  /** A payment runs: its request, the password check or the payment app. Taps wait for its end. */
  paying = false;
  private stopListening: (() => void) | undefined;
  private wechatReturn: ReturnWait | undefined;

  onInit(): void {
    super.onInit();
    this.orderId = textArg(this.args.orderId);
    this.ordersn = textArg(this.args.ordersn);
    this.orderPrice = textArg(this.args.orderPrice);
    this.amountToPay = this.orderPrice;
    // An exchange sends no flash-sale flag; it is paid online, so that it is confirmed afterwards.
    this.is_seckill = typeof this.args.is_seckill === 'number' ? this.args.is_seckill : 1;
    this.id = typeof this.args.id === 'string' ? this.args.id : null;
    void this.loadPayInfo();
  }

  onClose(): void {
    this.stopWechatListening();
    super.onClose();
  }

  /** A points exchange: its "ordersn" is empty. */
  get isExchange(): boolean {
    return this.ordersn === '';
  }

  /** The balance block and its switch. */
  get offersBalance(): boolean {
    return this.creditInfo.success && this.is_seckill === 0 && !this.isExchange;
  }

  loadPayInfo = async (): Promise<void> => {
    const answer = await PaymentRequests.payInfo(this.orderId);
    if (this.closed) return;
    showUnusableUser(answer);
    if (answer.kind !== 'ok' || answer.value === null) return;
    // A balance or price that cannot be paid offers no deduction, so none below zero is shown.
    const current = payableMoney(answer.value.current);
    const price = payableMoney(this.orderPrice);
    if (current === undefined || price === undefined) return;
    this.creditInfo = answer.value;
    this.deductible = current.greaterThanOrEqualTo(price) ? this.orderPrice : answer.value.current;
    this.update();
  };

  typePassword = (text: string): void => {
    this.passwordController.value = text;
  };

  selectPayMethod = (id: number): void => {
    this.selectedPayMethod = id;
    this.update();
  };

  toggleBalance = (on: boolean): void => {
    this.useBalance = on;
    const rest = (money(this.orderPrice) ?? ZERO).minus(money(this.deductible) ?? ZERO);
    this.amountToPay = on ? twoDecimals(rest) : this.orderPrice;
    this.update();
  };

  /**
   * "确认支付": online when something is left to pay, else the password dialog
   * (`askPassword`, resolved with the typed text or null when cancelled).
   */
  confirm = async (askPassword: () => Promise<string | null>): Promise<void> => {
    if (this.paying) return;
    if (!this.amountsMayBeSent()) {
      LoadingToast.showError(REQUEST_FAILED);
      return;
    }
    this.paying = true;
    try {
      const amount = money(this.amountToPay) ?? ZERO;
      if (amount.greaterThan(0)) {
        if (this.selectedPayMethod === WECHAT_PAY) await this.payWithWechat();
        else await this.payWithAlipay();
        return;
      }
      const password = await askPassword();
      if (password !== null) await this.verifyPassword(password);
    } catch (error) {
      // A payment bridge that fails leaves the order unpaid and the page as it was.
      log.info('PaymentController: payment failed', error instanceof Error ? error.name : 'Error');
      this.stopWechatListening();
      LoadingToast.showError(REQUEST_FAILED);
    } finally {
      if (!this.stopListening) this.paying = false;
    }
  };

  verifyPassword = async (password: string): Promise<void> => {
    const answer = await PaymentRequests.verifyPassword(password);
    if (!answeredForButton(answer) || this.closed) return;
    const { error, isVerify, message } = answer.value;
    if (error !== 0) {
      LoadingToast.showToast(message);
      return;
    }
    if (!isVerify) {
      this.passwordController.value = '';
      LoadingToast.showToast('密码错误');
      return;
    }
    await this.payWithBalance();
  };

  payWithBalance = async (): Promise<void> => {
    const answer = await PaymentRequests.balancePay(this.paidOrder(), this.deductible, () =>
      LoadingToast.showLoading('正在支付...'),
    );
    if (!answeredForButton(answer)) return;
    // The page was left meanwhile: the result is not shown, and nobody is taken to "/payok" from elsewhere.
    if (this.closed) {
      LoadingToast.dismiss();
      return;
    }
    if (answer.value.error !== 0) {
      LoadingToast.showToast(answer.value.message);
      return;
    }
    LoadingToast.showToast('支付成功');
    Nav.offAll('/payok');
  };

  payWithAlipay = async (): Promise<void> => {
    if (!(await alipay.isInstalled())) {
      LoadingToast.showToast('未安装支付宝');
      return;
    }
    const answer = await PaymentRequests.alipay(this.paidOrder(), this.amountToPay, this.useBalance);
    if (!answeredForButton(answer) || this.closed) return;
    const result = await alipay.pay(answer.value, 'production');
    if (result.result === undefined || result.result === null) return;
    if (result.resultStatus === '9000') {
      LoadingToast.showToast('支付宝支付成功');
      await this.afterOnlinePayment();
    } else if (result.resultStatus === '6001') {
      LoadingToast.showToast('放弃支付');
    } else {
      LoadingToast.showToast('未知错误');
    }
  };

  payWithWechat = async (): Promise<void> => {
    const amountInFen = fen(money(this.amountToPay) ?? ZERO);
    const answer = await PaymentRequests.wxPay(this.paidOrder(), amountInFen, this.useBalance);
    if (!answeredForButton(answer)) return;
    const { code, message, data } = answer.value;
    if (code !== 200 || message !== '下单成功') {
      LoadingToast.showToast('微信下单失败');
      return;
    }
    const request = wechatPayRequestOf(data as Json | undefined);
    if (!request) {
      LoadingToast.showError(REQUEST_FAILED);
      return;
    }
    void wechat.registerApp({ appId: request.appId, universalLink: settings().wechatUniversalLink });
    if (!(await wechat.isInstalled())) {
      LoadingToast.showToast('请先安装微信');
      return;
    }
    if (this.closed) return;
    this.stopListening = wechat.onResponse(this.onWechatPayResponse);
    // Back from WeChat without its answer: the outcome is unknown, which changes nothing on
    // the page, but the page is free again.
    this.wechatReturn = waitForReturnFromOtherApp();
    void this.wechatReturn.done.then(() => this.stopWechatListening());
    const failed = () => {
      if (!this.stopListening) return;
      this.stopWechatListening();
      LoadingToast.showError(REQUEST_FAILED);
    };
    void wechat.pay(request).then((sent) => (sent ? undefined : failed()), failed);
  };

  /** Handles the first payment response once, then stops listening. */
  onWechatPayResponse = (response: WechatResponse): void => {
    if (response.kind !== 'pay' || !this.stopListening) return;
    this.stopWechatListening();
    if (response.errCode === 0) {
      LoadingToast.showToast('微信支付成功');
      void this.afterOnlinePayment();
    } else if (response.errCode === -2) {
      LoadingToast.showToast('放弃支付');
    }
  };

  private stopWechatListening(): void {
    this.stopListening?.();
    this.stopListening = undefined;
    this.wechatReturn?.cancel();
    this.wechatReturn = undefined;
    this.paying = false;
  }

  /** An exchange is confirmed and returns to the points goods list; an order ends on "/payok". */
  private async afterOnlinePayment(): Promise<void> {
    if (!this.isExchange) {
      Nav.offAll('/payok');
      return;
    }
    await PaymentRequests.confirmExchange(this.id, this.orderId);
    // Left meanwhile: the user has moved on, so the return is not forced on them.
    if (this.closed) return;
    returnToCreditGoodsList(['/payment']);
  }

  /** The order's price, what is left to pay and the deduction taken are amounts that may be paid. */
  private amountsMayBeSent(): boolean {
    const amounts = [this.orderPrice, this.amountToPay, ...(this.useBalance ? [this.deductible] : [])];
    return amounts.every((amount) => payableMoney(amount) !== undefined);
  }

  private paidOrder() {
    return { orderId: this.orderId, ordersn: this.ordersn };
  }
}
