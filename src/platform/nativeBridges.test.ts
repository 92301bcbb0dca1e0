// The native variants on top of their libraries, with each library's native side faked.
import { NativeModules, Platform, TurboModuleRegistry } from 'react-native';

type Listener = (payload: Record<string, unknown>) => void;

const mockWechatModule = {
  listeners: new Map<string, Listener[]>(),
  sent: [] as { method: string; params: Record<string, unknown> }[],
  accept: true,
  addListener(event: string, listener: Listener) {
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
    return { remove: () => undefined };
  },
  emit(event: string, payload: Record<string, unknown>) {
    (this.listeners.get(event) ?? []).forEach((listener) => listener(payload));
  },
};
for (const method of ['registerApp', 'isWechatInstalled', 'requestPayment', 'openCustomerService']) {
  (mockWechatModule as unknown as Record<string, unknown>)[method] = (params: Record<string, unknown>) => {
    mockWechatModule.sent.push({ method, params });
    mockWechatModule.emit('ResponseData', { id: params.id, success: mockWechatModule.accept });
  };
}
let mockWechatPresent = true;

jest.mock('expo', () => ({
  ...jest.requireActual('expo'),
  requireOptionalNativeModule: (name: string) =>
    name === 'ExpoNativeWechat' && mockWechatPresent ? mockWechatModule : null,
}));

const mockDownload = { fail: false, size: 2048 };
const mockInstallerCalls: unknown[][] = [];
jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    exists = false;
    size = mockDownload.size;
    constructor(_dir: string, name: string) {
      this.uri = `file:///cache/${name}`;
    }
    delete() {}
    static createDownloadTask(_url: string, destination: File, options: { onProgress(p: object): void }) {
      return {
        async downloadAsync() {
          options.onProgress({ bytesWritten: 1024, totalBytes: mockDownload.size });
          if (mockDownload.fail) throw new Error('network');
          return destination;
        },
      };
    }
  }
  return { File, Paths: { cache: 'cache' } };
});
jest.mock('expo-file-system/legacy', () => ({
  getContentUriAsync: async (uri: string) =>
    uri.replace('file:///cache/', 'content://provider/cached_expo_files/'),
}));
jest.mock('expo-intent-launcher', () => ({
  startActivityAsync: async (...args: unknown[]) => {
    mockInstallerCalls.push(args);
    return { resultCode: 0 };
  },
}));

const mockRegistrationIds: string[] = [];
jest.mock('jpush-react-native', () => ({
  __esModule: true,
  default: {
    getRegistrationID: (callback: (answer: { registerID: string }) => void) =>
      callback({ registerID: mockRegistrationIds.shift() ?? '' }),
  },
}));

/* eslint-disable import/first */
import { alipay } from './alipay.native';
import { apkInstaller } from './apkInstaller.native';
import { MissingNativeLibraryError } from './nativeLibrary';
import { processExit } from './processExit.native';
import { push } from './push.native';
import { wechat } from './wechat.native';

import type { WechatResponse } from './wechat';
/* eslint-enable import/first */

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a build without the native libraries', () => {
  beforeAll(() => {
    mockWechatPresent = false;
  });
  afterAll(() => {
    mockWechatPresent = true;
  });

  it.each`
    call
    ${() => wechat.isInstalled()}
    ${() => wechat.pay({ appId: 'wx', partnerId: 'p', prepayId: 'pp', packageValue: 'Sign=WXPay', nonceStr: 'n', timeStamp: 1, sign: 's' })}
    ${() => alipay.pay('order', 'production')}
    ${() => push.getRegistrationId()}
    ${() => push.setup({ appKey: 'k', channel: 'c', production: true, debug: false })}
    ${async () => processExit.exit(0)}
  `('fails the call instead of answering: $call', async ({ call }) => {
    await expect(call()).rejects.toBeInstanceOf(MissingNativeLibraryError);
  });
});

describe('WeChat on expo-native-wechat', () => {
  let responses: WechatResponse[];
  let stop: () => void;
  beforeEach(() => {
    mockWechatModule.sent.length = 0;
    mockWechatModule.accept = true;
    responses = [];
    stop = wechat.onResponse((response) => responses.push(response));
  });
  afterEach(() => stop());

  const request = {
    appId: 'wx-app',
    partnerId: 'p1',
    prepayId: 'prepay',
    packageValue: 'Sign=WXPay',
    nonceStr: 'n1',
    timeStamp: 1700000000,
    sign: 'signed',
  };

  it('registers once per app id and hands the timestamp over as the SDK text', async () => {
    await expect(
      wechat.registerApp({ appId: 'wx-app', universalLink: 'https://app.test/wx/' }),
    ).resolves.toBe(true);
    await wechat.registerApp({ appId: 'wx-app', universalLink: 'https://app.test/wx/' });
    await expect(wechat.pay(request)).resolves.toBe(true);
    expect(mockWechatModule.sent.map(({ method }) => method)).toEqual(['registerApp', 'requestPayment']);
    expect(mockWechatModule.sent[1].params).toMatchObject({
      partnerId: 'p1',
      prepayId: 'prepay',
      timeStamp: '1700000000',
    });
  });

  it.each`
    type                           | errorCode | expected
    ${'PayResp'}                   | ${0}      | ${{ kind: 'pay', errCode: 0 }}
    ${'PayResp'}                   | ${-2}     | ${{ kind: 'pay', errCode: -2 }}
    ${'WXOpenCustomerServiceResp'} | ${0}      | ${{ kind: 'customerServiceChat', errCode: 0 }}
    ${'SendAuthResp'}              | ${0}      | ${{ kind: 'other', errCode: 0 }}
  `('labels a $type answer after a payment as $expected.kind', async ({ type, errorCode, expected }) => {
    await wechat.pay(request);
    mockWechatModule.emit('ResponseFromNotification', { type, errorCode, errorStr: '' });
    expect(responses).toEqual([expected]);
    mockWechatModule.emit('ResponseFromNotification', { type: 'PayResp', errorCode: 0 });
  });

  it('does not take a second "PayResp" for a payment that was already answered', async () => {
    await wechat.pay(request);
    mockWechatModule.emit('ResponseFromNotification', { type: 'PayResp', errorCode: -2 });
    mockWechatModule.emit('ResponseFromNotification', { type: 'PayResp', errorCode: 0 });
    expect(responses.map(({ kind, errCode }) => [kind, errCode])).toEqual([
      ['pay', -2],
      ['other', 0],
    ]);
  });

  it('reports a request WeChat refused, and refuses a timestamp that is not an integer', async () => {
    mockWechatModule.accept = false;
    await expect(wechat.pay(request)).resolves.toBe(false);
    await expect(wechat.isInstalled()).resolves.toBe(false);
    await expect(wechat.pay({ ...request, timeStamp: 1.5 })).rejects.toThrow('timeStamp');
    mockWechatModule.emit('ResponseFromNotification', { type: 'PayResp', errorCode: 0 });
    expect(responses).toEqual([{ kind: 'other', errCode: 0 }]);
  });
});

describe('Alipay on @uiw/react-native-alipay', () => {
  const answers: unknown[] = [];
  const module = {
    alipay: jest.fn(async () => answers.shift()),
    setAlipayScheme: jest.fn(),
    setAlipaySandbox: jest.fn(),
  };
  beforeAll(() => {
    (NativeModules as Record<string, unknown>).RNAlipay = module;
  });
  afterAll(() => {
    delete (NativeModules as Record<string, unknown>).RNAlipay;
  });

  it.each`
    answer                                                             | expected
    ${{ resultStatus: '9000', result: '{"a":1}', memo: '', extra: 1 }} | ${{ resultStatus: '9000', result: '{"a":1}', memo: '' }}
    ${{ resultStatus: '6001', result: '', memo: '用户中途取消' }}      | ${{ resultStatus: '6001', result: '', memo: '用户中途取消' }}
    ${{ resultStatus: '4000', memo: 'x' }}                             | ${{ resultStatus: '4000', memo: 'x' }}
    ${null}                                                            | ${{}}
  `('keeps the texts of $answer', async ({ answer, expected }) => {
    answers.push(answer);
    const result = await alipay.pay('order-text', 'production');
    expect(result).toEqual(expected);
    expect(module.alipay).toHaveBeenLastCalledWith('order-text');
  });

  it('pays in the production environment with the app scheme to come back to', async () => {
    answers.push({ resultStatus: '9000', result: '', memo: '' });
    await alipay.pay('order-text', 'production');
    if (Platform.OS === 'ios') expect(module.setAlipayScheme).toHaveBeenCalledWith(expect.any(String));
    else expect(module.setAlipaySandbox).toHaveBeenCalledWith(false);
  });
});

describe('push on jpush-react-native', () => {
  beforeAll(() => {
    (NativeModules as Record<string, unknown>).JPushModule = {};
  });
  afterAll(() => {
    delete (NativeModules as Record<string, unknown>).JPushModule;
  });
  afterEach(() => jest.useRealTimers());

  it('waits until the service has handed out the registration id', async () => {
    jest.useFakeTimers();
    mockRegistrationIds.push('', '', 'reg-1');
    const id = push.getRegistrationId();
    await jest.advanceTimersByTimeAsync(2000);
    await expect(id).resolves.toBe('reg-1');
  });

  it('gives up with an error rather than an empty id', async () => {
    jest.useFakeTimers();
    const id = push.getRegistrationId();
    const outcome = expect(id).rejects.toThrow('no registration id');
    await jest.advanceTimersByTimeAsync(16000);
    await outcome;
  });
});

describe('package install on expo-file-system and expo-intent-launcher', () => {
  beforeEach(() => {
    mockInstallerCalls.length = 0;
    mockDownload.fail = false;
  });

  it('downloads with progress, then opens the system installer on a content URI', async () => {
    const id = await apkInstaller.start({
      url: 'https://dl.test/app.apk',
      title: 'app.apk',
      description: '应用更新',
      storeId: '',
    });
    expect(id).toBeGreaterThan(0);
    await settle();
    await expect(apkInstaller.progress(id)).resolves.toEqual({
      current: 2048,
      count: 2048,
      state: 'successful',
    });
    expect(mockInstallerCalls).toEqual([
      [
        'android.intent.action.VIEW',
        {
          data: 'content://provider/cached_expo_files/app.apk',
          type: 'application/vnd.android.package-archive',
          flags: 1,
        },
      ],
    ]);
  });

  it('reports a failed download as failed and installs nothing', async () => {
    mockDownload.fail = true;
    const id = await apkInstaller.start({
      url: 'https://dl.test/app.apk',
      title: '../app.apk',
      description: '',
      storeId: '',
    });
    await settle();
    await expect(apkInstaller.progress(id)).resolves.toMatchObject({ state: 'failed' });
    expect(mockInstallerCalls).toEqual([]);
  });
});

describe('process exit on react-native-exit-app', () => {
  it('ends the process through the library', () => {
    const exitApp = jest.fn();
    const get = jest.spyOn(TurboModuleRegistry, 'get').mockReturnValue({ exitApp } as never);
    processExit.exit(0);
    expect(exitApp).toHaveBeenCalledTimes(1);
    get.mockRestore();
  });
});
