import { nativeModule } from './nativeBridge';
import { standIns } from './standIn';

export interface WechatPayRequest {
  appId: string;
  partnerId: string;
  prepayId: string;
  packageValue: string;
  nonceStr: string;
  timeStamp: string;
  sign: string;
}

export interface WechatResponse {
  errCode: number;
  errStr?: string;
}

/** The WeChat Open SDK: app registration, pay, customer-service chat. */
export interface WechatBridge {
  registerApp(options: { appId: string; universalLink: string }): Promise<boolean>;
  isInstalled(): Promise<boolean>;
  pay(request: WechatPayRequest): Promise<boolean>;
  openCustomerServiceChat(options: { corpId: string; url: string }): Promise<boolean>;
  /** Payment answers arrive here; the function returned stops listening. */
  onResponse(listener: (response: WechatResponse) => void): () => void;
}

const responseListeners = new Set<(response: WechatResponse) => void>();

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
    const errCode = standIns.answer('wechat.payErrCode', 0);
    setTimeout(() => responseListeners.forEach((listener) => listener({ errCode })), 0);
    return true;
  },
  async openCustomerServiceChat(options) {
    standIns.record('wechat', 'openCustomerServiceChat', options);
    return true;
  },
  onResponse(listener) {
    responseListeners.add(listener);
    return () => responseListeners.delete(listener);
  },
};

export const wechat: WechatBridge = nativeModule<WechatBridge>('WechatBridge') ?? standInWechat;
