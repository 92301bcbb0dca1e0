import { requireOptionalNativeModule } from 'expo';

import { nativeLibrary } from './nativeLibrary';

import type { WechatBridge, WechatResponse, WechatResponseKind } from './wechat';

// expo-native-wechat's native module. Each call carries an id and is answered by a
// "ResponseData" event with that id; WeChat's own answers come as "ResponseFromNotification".
interface CallAnswer {
  id?: string;
  success?: unknown;
}

interface SdkResponse {
  type?: unknown;
  errorCode?: unknown;
  errorStr?: unknown;
}

interface Subscription {
  remove(): void;
}

interface ExpoNativeWechat {
  registerApp(params: { id: string; appid: string; universalLink: string; log: boolean }): void;
  isWechatInstalled(params: { id: string }): void;
  requestPayment(params: {
    id: string;
    partnerId: string;
    prepayId: string;
    nonceStr: string;
    timeStamp: string;
    sign: string;
    extData: string;
  }): void;
  openCustomerService(params: { id: string; corpid: string; url: string }): void;
  addListener(event: 'ResponseData', listener: (answer: CallAnswer) => void): Subscription;
  addListener(event: 'ResponseFromNotification', listener: (response: SdkResponse) => void): Subscription;
}

const sdk = nativeLibrary('expo-native-wechat', () =>
  requireOptionalNativeModule<ExpoNativeWechat>('ExpoNativeWechat'),
);

const pendingCalls = new Map<string, (answer: CallAnswer) => void>();
const responseListeners = new Set<(response: WechatResponse) => void>();
let nextCallId = 1;
let listening = false;
// Android's module labels an answer with the type of the last typed one it saw, so a
// customer-service answer after a payment can arrive as "PayResp": one counts as the
// payment's only while a payment is waiting for its answer.
let paymentPending = false;

function kindOf(type: unknown): WechatResponseKind {
  if (type === 'PayResp' && paymentPending) return 'pay';
  if (type === 'WXOpenCustomerServiceResp') return 'customerServiceChat';
  return 'other';
}

function listen(module: ExpoNativeWechat): void {
  if (listening) return;
  listening = true;
  module.addListener('ResponseData', (answer) => {
    const settle = typeof answer.id === 'string' ? pendingCalls.get(answer.id) : undefined;
    if (!settle) return;
    pendingCalls.delete(answer.id!);
    settle(answer);
  });
  module.addListener('ResponseFromNotification', (raw) => {
    const response: WechatResponse = {
      kind: kindOf(raw.type),
      errCode: typeof raw.errorCode === 'number' ? raw.errorCode : -1,
      ...(typeof raw.errorStr === 'string' && raw.errorStr !== '' ? { errStr: raw.errorStr } : {}),
    };
    if (response.kind === 'pay') paymentPending = false;
    [...responseListeners].forEach((listener) => listener(response));
  });
}

/** Calls the module and waits for its "ResponseData"; true when the SDK accepted the call. */
function call(send: (module: ExpoNativeWechat, id: string) => void): Promise<boolean> {
  const module = sdk();
  listen(module);
  const id = `call-${nextCallId++}`;
  return new Promise((resolve) => {
    pendingCalls.set(id, (answer) => resolve(answer.success === true));
    send(module, id);
  });
}

let registeredAppId: string | undefined;

export const wechat: WechatBridge = {
  async registerApp({ appId, universalLink }) {
    if (registeredAppId === appId) return true;
    const accepted = await call((module, id) =>
      module.registerApp({ id, appid: appId, universalLink, log: false }),
    );
    if (accepted) registeredAppId = appId;
    return accepted;
  },
  isInstalled: async () => call((module, id) => module.isWechatInstalled({ id })),
  async pay(request) {
    if (!Number.isInteger(request.timeStamp)) throw new TypeError('WeChat pay: timeStamp must be an integer');
    // The module pays for the app id it was registered with and sends "Sign=WXPay" as the package.
    paymentPending = true;
    const accepted = await call((module, id) =>
      module.requestPayment({
        id,
        partnerId: request.partnerId,
        prepayId: request.prepayId,
        nonceStr: request.nonceStr,
        timeStamp: String(request.timeStamp),
        sign: request.sign,
        extData: '',
      }),
    );
    if (!accepted) paymentPending = false;
    return accepted;
  },
  openCustomerServiceChat: async ({ corpId, url }) =>
    call((module, id) => module.openCustomerService({ id, corpid: corpId, url })),
  onResponse(listener) {
    listen(sdk());
    responseListeners.add(listener);
    return () => responseListeners.delete(listener);
  },
};
