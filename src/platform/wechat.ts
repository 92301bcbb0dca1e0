import { nativeModule } from './nativeBridge';
import { standIns } from './standIn';

/** The fields of the server's prepay answer, as WeChat's pay request names them. */
export interface WechatPayRequest {
  appId: string;
  partnerId: string;
  prepayId: string;
  packageValue: string;
  nonceStr: string;
  /** Whole seconds since the epoch; the SDK takes an integer. */
  timeStamp: number;
  sign: string;
}

/** Which request a response answers: every WeChat request answers on the same stream. */
export type WechatResponseKind = 'pay' | 'customerServiceChat' | 'other';

/** WeChat's answer to a request; for a payment errCode 0 is paid, -2 cancelled by the user, -1 failed. */
export interface WechatResponse {
  kind: WechatResponseKind;
  errCode: number;
  errStr?: string;
}

/** The WeChat Open SDK: app registration, pay, customer-service chat. */
export interface WechatBridge {
  registerApp(options: { appId: string; universalLink: string }): Promise<boolean>;
  isInstalled(): Promise<boolean>;
  /** Hands the request to WeChat; true when WeChat took it. The outcome arrives on `onResponse`. */
  pay(request: WechatPayRequest): Promise<boolean>;
  openCustomerServiceChat(options: { corpId: string; url: string }): Promise<boolean>;
  /** Answers of every kind arrive here; the function returned stops listening. */
  onResponse(listener: (response: WechatResponse) => void): () => void;
}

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

export const wechat: WechatBridge = nativeModule<WechatBridge>('WechatBridge') ?? standInWechat;
