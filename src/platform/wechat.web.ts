import { standIns } from './standIn';

import type { WechatBridge, WechatResponse } from './wechat';

const responseListeners = new Set<(response: WechatResponse) => void>();

function respondLater(response: WechatResponse): void {
  setTimeout(() => [...responseListeners].forEach((listener) => listener(response)), 0);
}

/**
 * Scripts: 'wechat.installed' (boolean, default true); 'wechat.payErrCode' (the payment's
 * errCode, default 0; null sends no response at all, as when the user never comes back).
 */
const standInWechat: WechatBridge = {
  async registerApp(options) {
    standIns.record('wechat', 'registerApp', options);
    return true;
  },
  async isInstalled() {
    return standIns.answer('wechat.installed', true);
  },
  async pay(request) {
    standIns.record('wechat', 'pay', request);
    if (!Number.isInteger(request.timeStamp)) throw new TypeError('WeChat pay: timeStamp must be an integer');
    const errCode = standIns.answer<number | null>('wechat.payErrCode', 0);
    if (errCode !== null) respondLater({ kind: 'pay', errCode });
    return true;
  },
  async openCustomerServiceChat(options) {
    standIns.record('wechat', 'openCustomerServiceChat', options);
    respondLater({ kind: 'customerServiceChat', errCode: 0 });
    return true;
  },
  onResponse(listener) {
    responseListeners.add(listener);
    return () => responseListeners.delete(listener);
  },
};

export const wechat: WechatBridge = standInWechat;
