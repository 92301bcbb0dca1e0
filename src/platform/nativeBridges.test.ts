// The native variants on top of their libraries, with each library's native side faked.
import { AppState, AppStateStatus, Linking, NativeModules, PermissionsAndroid, Platform } from 'react-native';

type Listener = (payload: Record<string, unknown>) => void;

const mockWechatModule = {
  listeners: [] as Listener[],
  sent: [] as { method: string; args: unknown[] }[],
  answer: true as boolean | 'never',
  addListener(_event: string, listener: Listener) {
    this.listeners.push(listener);
    return { remove: () => undefined };
  },
  emit(payload: Record<string, unknown>) {
    this.listeners.forEach((listener) => listener(payload));
  },
};
for (const method of ['registerApp', 'isInstalled', 'pay', 'openCustomerServiceChat']) {
  (mockWechatModule as unknown as Record<string, unknown>)[method] = (...args: unknown[]) => {
    mockWechatModule.sent.push({ method, args });
    return mockWechatModule.answer === 'never'
      ? new Promise(() => undefined)
      : Promise.resolve(mockWechatModule.answer);
  };
}
const mockAlipayModule = { pay: jest.fn() };
const mockExitModule = { exit: jest.fn() };
let mockLibrariesPresent = true;

jest.mock('expo', () => ({
  ...jest.requireActual('expo'),
  requireOptionalNativeModule: (name: string) =>
    mockLibrariesPresent
      ? (
          { WechatSdk: mockWechatModule, AlipaySdk: mockAlipayModule, ProcessExit: mockExitModule } as Record<
            string,
            unknown
          >
        )[name]
      : null,
}));

const mockDownload = { fail: false, hold: false, size: 2048 };
const mockInstallerCalls: unknown[][] = [];
jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    contentUri: string;
    exists = false;
    size = mockDownload.size;
    constructor(_dir: string, name: string) {
      this.uri = `file:///cache/${name}`;
      this.contentUri = `content://provider/cached_expo_files/${name}`;
    }
    delete() {}
    static createDownloadTask(_url: string, destination: File, options: { onProgress(p: object): void }) {
      let cancel: (error: Error) => void = () => undefined;
      return {
        async downloadAsync() {
          options.onProgress({ bytesWritten: 1024, totalBytes: mockDownload.size });
          if (mockDownload.hold) await new Promise((_, reject) => (cancel = reject));
          if (mockDownload.fail) throw new Error('network');
          return destination;
        },
        cancel: () => cancel(new Error('cancelled')),
      };
    }
  }
  return { File, Paths: { cache: 'cache' } };
});
const mockInstaller = { resultCode: -1 };
jest.mock('expo-intent-launcher', () => ({
  ResultCode: { Success: -1, Canceled: 0, FirstUser: 1 },
  startActivityAsync: async (...args: unknown[]) => {
    mockInstallerCalls.push(args);
    return { resultCode: mockInstaller.resultCode };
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
import { apkInstaller, DOWNLOAD_STALL_MS } from './apkInstaller.native';
import { ANSWER_GRACE_MS, LEAVE_WITHIN_MS } from './appReturn';
import { MissingNativeLibraryError } from './nativeLibrary';
import { processExit } from './processExit.native';
import { push } from './push.native';
import { SDK_CALL_DEADLINE_MS, SdkTimeoutError } from './sdkDeadline';
import { wechat } from './wechat.native';

import type { WechatResponse } from './wechat';
/* eslint-enable import/first */

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let appStateListeners: ((state: AppStateStatus) => void)[] = [];
beforeEach(() => {
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => (appStateListeners = appStateListeners.filter((item) => item !== listener)) };
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});
const appBecomes = (state: AppStateStatus) => [...appStateListeners].forEach((listener) => listener(state));

describe('a build without the native libraries', () => {
  beforeAll(() => {
    mockLibrariesPresent = false;
  });
  afterAll(() => {
    mockLibrariesPresent = true;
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

describe("WeChat on the app's OpenSDK module", () => {
  let responses: WechatResponse[];
  let stop: () => void;
  beforeEach(() => {
    mockWechatModule.sent.length = 0;
    mockWechatModule.answer = true;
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

  it('registers once per app id, and pays with every field of the prepay answer', async () => {
    await expect(
      wechat.registerApp({ appId: 'wx-app', universalLink: 'https://app.test/wx/' }),
    ).resolves.toBe(true);
    await wechat.registerApp({ appId: 'wx-app', universalLink: 'https://app.test/wx/' });
    await expect(wechat.pay(request)).resolves.toBe(true);
    expect(mockWechatModule.sent).toEqual([
      { method: 'registerApp', args: ['wx-app', 'https://app.test/wx/'] },
      { method: 'pay', args: [request] },
    ]);
  });

  it.each`
    kind                     | errCode | errStr      | expected
    ${'pay'}                 | ${0}    | ${''}       | ${{ kind: 'pay', errCode: 0 }}
    ${'pay'}                 | ${-2}   | ${'cancel'} | ${{ kind: 'pay', errCode: -2, errStr: 'cancel' }}
    ${'customerServiceChat'} | ${0}    | ${''}       | ${{ kind: 'customerServiceChat', errCode: 0 }}
    ${'launchMiniProgram'}   | ${0}    | ${''}       | ${{ kind: 'other', errCode: 0 }}
    ${'pay'}                 | ${'0'}  | ${''}       | ${{ kind: 'pay', errCode: -1 }}
  `('passes on a $kind answer $errCode as $expected', ({ kind, errCode, errStr, expected }) => {
    mockWechatModule.emit({ kind, errCode, errStr });
    expect(responses).toEqual([expected]);
  });

  it.each`
    call                                                                                                | name
    ${() => wechat.isInstalled()}                                                                       | ${'isInstalled'}
    ${() => wechat.registerApp({ appId: 'wx-other', universalLink: 'https://app.test/wx/' })}           | ${'registerApp'}
    ${() => wechat.openCustomerServiceChat({ corpId: 'ww', url: 'https://work.weixin.qq.com/kfid/x' })} | ${'openCustomerServiceChat'}
  `('fails $name that never answers once its deadline has passed', async ({ call }) => {
    jest.useFakeTimers();
    mockWechatModule.answer = 'never';
    const outcome = expect(call()).rejects.toBeInstanceOf(SdkTimeoutError);
    await jest.advanceTimersByTimeAsync(SDK_CALL_DEADLINE_MS);
    await outcome;
  });

  it('sends a request only once the registration started before it has answered', async () => {
    let registered: (accepted: boolean) => void = () => undefined;
    jest
      .spyOn(mockWechatModule as unknown as { registerApp(): Promise<boolean> }, 'registerApp')
      .mockReturnValue(new Promise((resolve) => (registered = resolve)));
    void wechat.registerApp({ appId: 'wx-late', universalLink: 'https://app.test/wx/' });
    const chat = wechat.openCustomerServiceChat({ corpId: 'ww', url: 'https://work.weixin.qq.com/kfid/x' });
    await settle();
    expect(mockWechatModule.sent.map(({ method }) => method)).toEqual([]);
    registered(true);
    await expect(chat).resolves.toBe(true);
    expect(mockWechatModule.sent.map(({ method }) => method)).toEqual(['openCustomerServiceChat']);
  });

  it('reports a request WeChat refused, and refuses a timestamp that is not an integer', async () => {
    mockWechatModule.answer = false;
    await expect(wechat.pay(request)).resolves.toBe(false);
    await expect(wechat.isInstalled()).resolves.toBe(false);
    await expect(wechat.pay({ ...request, timeStamp: 1.5 })).rejects.toThrow('timeStamp');
  });
});

describe("Alipay on the app's SDK module", () => {
  beforeEach(() => mockAlipayModule.pay.mockReset());

  it.each`
    answer                                                             | expected
    ${{ resultStatus: '9000', result: '{"a":1}', memo: '', extra: 1 }} | ${{ resultStatus: '9000', result: '{"a":1}', memo: '' }}
    ${{ resultStatus: '6001', result: '', memo: '用户中途取消' }}      | ${{ resultStatus: '6001', result: '', memo: '用户中途取消' }}
    ${{ resultStatus: '4000', memo: 'x' }}                             | ${{ resultStatus: '4000', memo: 'x' }}
    ${null}                                                            | ${{}}
  `('keeps the texts of $answer', async ({ answer, expected }) => {
    mockAlipayModule.pay.mockResolvedValue(answer);
    await expect(alipay.pay('order-text', 'production')).resolves.toEqual(expected);
    expect(mockAlipayModule.pay).toHaveBeenLastCalledWith('order-text', expect.any(String), false);
  });

  it('takes the answer that comes with the return from Alipay', async () => {
    jest.useFakeTimers();
    let answer: (value: unknown) => void = () => undefined;
    mockAlipayModule.pay.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const paid = alipay.pay('order-text', 'production');
    appBecomes('background');
    appBecomes('active');
    answer({ resultStatus: '6001', result: '', memo: '' });
    await expect(paid).resolves.toMatchObject({ resultStatus: '6001' });
  });

  it.each`
    how                      | steps
    ${'back without an answer'} | ${async () => {
      appBecomes('background');
      appBecomes('active');
      await jest.advanceTimersByTimeAsync(ANSWER_GRACE_MS);
    }}
    ${'Alipay never opened'} | ${() => jest.advanceTimersByTimeAsync(LEAVE_WITHIN_MS)}
  `('ends the wait as an unknown outcome when $how', async ({ steps }) => {
    jest.useFakeTimers();
    mockAlipayModule.pay.mockReturnValue(new Promise(() => undefined));
    const paid = alipay.pay('order-text', 'production');
    await steps();
    await expect(paid).resolves.toEqual({ resultStatus: '6004', result: '', memo: '' });
    expect(appStateListeners).toEqual([]);
  });

  it('fails the installed check when the system never answers', async () => {
    jest.useFakeTimers();
    jest.spyOn(Linking, 'canOpenURL').mockReturnValue(new Promise(() => undefined));
    const outcome = expect(alipay.isInstalled()).rejects.toBeInstanceOf(SdkTimeoutError);
    await jest.advanceTimersByTimeAsync(SDK_CALL_DEADLINE_MS);
    await outcome;
  });
});

describe('push on jpush-react-native', () => {
  beforeAll(() => {
    (NativeModules as Record<string, unknown>).JPushModule = {};
  });
  afterAll(() => {
    delete (NativeModules as Record<string, unknown>).JPushModule;
  });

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

  it.each`
    os           | version | asked
    ${'android'} | ${33}   | ${true}
    ${'android'} | ${32}   | ${false}
    ${'ios'}     | ${'17'} | ${false}
  `('asks for the notification permission on $os $version: $asked', async ({ os, version, asked }) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
    await push.requestPermission({ sound: true, alert: true, badge: true });
    expect(request.mock.calls).toEqual(asked ? [[PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS]] : []);
  });
});

describe('package install on expo-file-system and expo-intent-launcher', () => {
  beforeEach(() => {
    mockInstallerCalls.length = 0;
    mockDownload.fail = false;
    mockDownload.hold = false;
    mockInstaller.resultCode = -1;
  });
  const start = (title: string) =>
    apkInstaller.start({ url: 'https://dl.test/app.apk', title, description: '应用更新', storeId: '' });

  it('downloads with progress, then opens the system installer on a content URI', async () => {
    const id = await start('app.apk');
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

  it('reports a backed-out install as failed', async () => {
    mockInstaller.resultCode = 0;
    const id = await start('app.apk');
    await settle();
    await expect(apkInstaller.progress(id)).resolves.toMatchObject({ state: 'failed' });
  });

  it('fails a download the network holds, once nothing has come for a while', async () => {
    jest.useFakeTimers();
    mockDownload.hold = true;
    const id = await start('app.apk');
    await jest.advanceTimersByTimeAsync(DOWNLOAD_STALL_MS - 1);
    await expect(apkInstaller.progress(id)).resolves.toMatchObject({ state: 'running' });
    await jest.advanceTimersByTimeAsync(1);
    await expect(apkInstaller.progress(id)).resolves.toMatchObject({ state: 'failed' });
    expect(mockInstallerCalls).toEqual([]);
  });

  it('reports a failed download as failed and installs nothing', async () => {
    mockDownload.fail = true;
    const id = await start('../app.apk');
    await settle();
    await expect(apkInstaller.progress(id)).resolves.toMatchObject({ state: 'failed' });
    expect(mockInstallerCalls).toEqual([]);
  });
});

describe("process exit on the app's module", () => {
  it('ends the process with the code given', () => {
    processExit.exit(0);
    expect(mockExitModule.exit).toHaveBeenCalledWith(0);
  });
});
