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

// The bundler picks wechat.native.ts (the OpenSDK) or wechat.web.ts (the stand-in).
export declare const wechat: WechatBridge;
