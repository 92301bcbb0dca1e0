import { LoadingToast } from '@/common/views/LoadingToast';
import { settings } from '@/config/settings';
import { Nav } from '@/core/navigation';
import { secureStore } from '@/platform/secureStore';
import { PrefsStore } from '@/store/PrefsStore';
import { UserSession } from '@/store/UserSession';
import { setUpCannedServer } from '@/testing/cannedServer';
import { captureLogLines } from '@/testing/logCapture';
import { setUpTestServers } from '@/testing/standInSession';
import { overrideSettings } from '@/testing/testSettings';

import { AccountPasswordLoginController } from './AccountPasswordLoginController';
import { onLoginPressed } from './onLoginPressed';
import { userRecord } from '../../../servers/accounts';
import { stringifyJson } from '../../../servers/json';

const servers = setUpTestServers({ session: 'signed-out' });
const canned = setUpCannedServer();
const logLines = captureLogLines({ eachTest: true });
let offAll: jest.SpyInstance;

beforeEach(async () => {
  await PrefsStore.remove('registrationId');
  await PrefsStore.flush();
  offAll = jest.spyOn(Nav, 'offAll').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  LoadingToast.dismiss();
});

function controllerWith(phone: string, password: string): AccountPasswordLoginController {
  const controller = new AccountPasswordLoginController();
  controller.setPhone(phone);
  controller.setPassword(password);
  return controller;
}

const requestPaths = () => servers.state.data.requests.map((request) => request.path);

describe('enabling the 登录 button', () => {
  it.each([
    ['10-digit phone, 6-char password', '1380000000', '123456', false],
    ['11-digit phone, 6-char password', '13800000001', '123456', true],
    ['11-digit phone, 5-char password', '13800000001', '12345', false],
    ['11 characters with a letter', '1380000000a', '123456', true],
    ['a 12th digit is cut off', '138000000012', '123456', true],
  ])('%s', (_case, phone, password, enabled) => {
    const controller = controllerWith(phone, password);
    expect(controller.loginEnabled.value).toBe(enabled);
    expect(controller.phoneController.value.length).toBeLessThanOrEqual(11);
  });

  it('is disabled at once by either clear button', () => {
    const controller = controllerWith('13800000001', '123456');
    controller.clearPassword();
    expect(controller.loginEnabled.value).toBe(false);
    controller.setPassword('123456');
    controller.clearPhone();
    expect(controller.loginEnabled.value).toBe(false);
  });
});

describe('onLoginPressed', () => {
  it.each([
    ['an inert button does nothing', '1380000000', '123456', null, []],
    ['a number with a letter is refused before any request', '1380000000a', '123456', '请输入正确手机号', []],
    ['an unknown number gets the server message', '13900000000', '123456', '用户不存在', ['api/doLogin']],
    ['a wrong password gets the server message', '13800000001', '654321', '密码错误', ['api/doLogin']],
  ])('%s', async (_case, phone, password, toast, paths) => {
    await onLoginPressed(controllerWith(phone, password));
    expect(LoadingToast.current()?.text ?? null).toBe(toast);
    if (toast) expect(LoadingToast.current()?.kind).toBe('error');
    expect(requestPaths()).toEqual(paths);
    expect(await UserSession.readUserInfo()).toEqual([]);
    expect(offAll).not.toHaveBeenCalled();
  });

  it('says 请求失败 and stores nothing when the server does not answer', async () => {
    const original = settings();
    overrideSettings({ apiBaseUrl: 'http://127.0.0.1:9' });
    try {
      await onLoginPressed(controllerWith('13800000001', '123456'));
    } finally {
      overrideSettings(original);
    }
    expect(LoadingToast.current()).toMatchObject({ kind: 'error', text: '请求失败' });
    expect(await UserSession.readUserInfo()).toEqual([]);
  });

  it('signs in: stores the answer list unchanged, registers the device with the role, opens the tab shell', async () => {
    await PrefsStore.write('registrationId', 'reg-7');
    const loading = jest.spyOn(LoadingToast, 'showLoading');
    await onLoginPressed(controllerWith('13800000001', '123456'));

    expect(loading).toHaveBeenCalledWith('登录中...');
    await PrefsStore.flush();
    const account = servers.state.findUserByTel('13800000001')!;
    expect(await secureStore.getItem('userInfo')).toBe(stringifyJson([userRecord(account)]));

    expect(requestPaths()).toEqual(['api/doLogin', 'api/addRegistraion']);
    const registration = servers.state.data.requests[1].body!;
    expect([...registration.entries()]).toEqual([
      ['registrationId', 'reg-7'],
      ['roleType', 1],
    ]);
    expect(offAll).toHaveBeenCalledWith('/tabs', { initialPage: 0, roleType: 1 });
    expect(LoadingToast.current()).toMatchObject({ kind: 'success', text: '登录成功' });
  });

  it('sends a null registration id when none is stored and hands role 3 to the tab shell', async () => {
    await onLoginPressed(controllerWith('13800000003', '123456'));
    expect(servers.state.data.requests[1].body!.get('registrationId')).toBeNull();
    expect(offAll).toHaveBeenCalledWith('/tabs', { initialPage: 0, roleType: 3 });
  });

  it('logs only the marker with the answer success and message', async () => {
    await onLoginPressed(controllerWith('13800000002', '123456'));
    const account = servers.state.findUserByTel('13800000002')!;
    expect(logLines.filter((line) => line.startsWith('login-----:'))).toEqual(['login-----: true 登录成功']);
    for (const secret of ['123456', account.password, account.salt, account.openid]) {
      expect(logLines.join('\n')).not.toContain(secret);
    }
  });
});

describe('a successful answer with an odd user record', () => {
  const answerWith = (user: string) => `{"success":true,"message":"登录成功","userinfo":[${user}]}`;

  it.each([
    ['a balance beyond a double', '{"username":"u","gold":1e400,"roleType":1}'],
    ['an integer balance', '{"username":"u","gold":0,"roleType":1}'],
    ['no record at all', 'null'],
  ])('%s: says 请求失败, stores nothing and logs that the record does not decode', async (_case, user) => {
    canned.serve(answerWith(user));
    await onLoginPressed(controllerWith('13800000001', '123456'));
    expect(LoadingToast.current()).toMatchObject({ kind: 'error', text: '请求失败' });
    expect(await UserSession.readUserInfo()).toEqual([]);
    expect(offAll).not.toHaveBeenCalled();
    expect(logLines.filter((line) => line.startsWith('login-----:'))).toEqual([
      'login-----: true 登录成功',
      'login-----: userinfo does not decode',
    ]);
  });

  it('stores integers beyond a double exactly as they came', async () => {
    const user = '{"username":"u","openid":"o1","coupon":9007199254740993,"roleType":1,"extra":-0.0}';
    canned.serve(answerWith(user));
    await onLoginPressed(controllerWith('13800000001', '123456'));
    expect(LoadingToast.current()).toMatchObject({ kind: 'success', text: '登录成功' });
    await PrefsStore.flush();
    expect(await secureStore.getItem('userInfo')).toBe(`[${user}]`);
  });
});
