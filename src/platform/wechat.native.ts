import { requireOptionalNativeModule } from 'expo';

import { nativeLibrary } from './nativeLibrary';
import { withDeadline } from './sdkDeadline';

import type { WechatBridge, WechatResponse, WechatResponseKind } from './wechat';

// The app's own module over the WeChat OpenSDK (modules/wechat-sdk). Each call answers
// with what the SDK said at once; WeChat's answers arrive later as "onResponse" events.
interface NativeResponse {
  kind?: unknown;
  errCode?: unknown;
  errStr?: unknown;
}

interface WechatSdk {
  registerApp(appId: string, universalLink: string): Promise<boolean>;
  isInstalled(): Promise<boolean>;
  pay(request: {
    appId: string;
    partnerId: string;
    prepayId: string;
    packageValue: string;
    nonceStr: string;
    timeStamp: number;
    sign: string;
  }): Promise<boolean>;
  openCustomerServiceChat(corpId: string, url: string): Promise<boolean>;
  addListener(event: 'onResponse', listener: (response: NativeResponse) => void): { remove(): void };
}

const sdk = nativeLibrary('WechatSdk (modules/wechat-sdk)', () =>
  requireOptionalNativeModule<WechatSdk>('WechatSdk'),
);

const KINDS: readonly WechatResponseKind[] = ['pay', 'customerServiceChat', 'other'];
const responseListeners = new Set<(response: WechatResponse) => void>();
let listening = false;

function toResponse(raw: NativeResponse): WechatResponse {
  const kind = KINDS.find((known) => known === raw.kind) ?? 'other';
  const errCode = typeof raw.errCode === 'number' ? raw.errCode : -1;
  const errStr = typeof raw.errStr === 'string' && raw.errStr !== '' ? raw.errStr : undefined;
  return errStr === undefined ? { kind, errCode } : { kind, errCode, errStr };
}

function listen(module: WechatSdk): void {
  if (listening) return;
  listening = true;
  module.addListener('onResponse', (raw) => {
    const response = toResponse(raw);
    [...responseListeners].forEach((listener) => listener(response));
  });
}

let registeredAppId: string | undefined;
// The pages start the registration without waiting; a request waits for it, since WeChat
// takes a request only from a registered app.
let registration: Promise<boolean> | undefined;

async function register(appId: string, universalLink: string): Promise<boolean> {
  const module = sdk();
  listen(module);
  const accepted = await withDeadline('WeChat registerApp', module.registerApp(appId, universalLink));
  if (accepted) registeredAppId = appId;
  return accepted;
}

export const wechat: WechatBridge = {
  async registerApp({ appId, universalLink }) {
    if (registeredAppId === appId) return true;
    registration = register(appId, universalLink);
    return registration;
  },
  isInstalled: async () => withDeadline('WeChat isInstalled', sdk().isInstalled()),
  async pay(request) {
    if (!Number.isInteger(request.timeStamp)) throw new TypeError('WeChat pay: timeStamp must be an integer');
    const module = sdk();
    listen(module);
    await registration?.catch(() => false);
    return withDeadline('WeChat pay', module.pay({ ...request }));
  },
  async openCustomerServiceChat({ corpId, url }) {
    const module = sdk();
    await registration?.catch(() => false);
    return withDeadline('WeChat openCustomerServiceChat', module.openCustomerServiceChat(corpId, url));
  },
  onResponse(listener) {
    listen(sdk());
    responseListeners.add(listener);
    return () => responseListeners.delete(listener);
  },
};
