import { standIns } from './standIn';

import type { AlipayBridge } from './alipay';

const PAID_RESULT = JSON.stringify({
  alipay_trade_app_pay_response: { code: '10000', msg: 'Success', trade_no: 'standin-trade' },
});

/**
 * Scripts: 'alipay.installed' (boolean, default true); 'alipay.resultStatus' (default "9000");
 * 'alipay.result' (the "result" text; null leaves "result" out).
 */
const standInAlipay: AlipayBridge = {
  async isInstalled() {
    return standIns.answer('alipay.installed', true);
  },
  async pay(orderText, environment) {
    standIns.record('alipay', 'pay', orderText, environment);
    const resultStatus = standIns.answer<string>('alipay.resultStatus', '9000');
    const result = standIns.answer<string | null>(
      'alipay.result',
      resultStatus === '9000' ? PAID_RESULT : '',
    );
    const memo = resultStatus === '6001' ? '用户中途取消' : '';
    return result === null ? { resultStatus, memo } : { resultStatus, result, memo };
  },
};

export const alipay: AlipayBridge = standInAlipay;
