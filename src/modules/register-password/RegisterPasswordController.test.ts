import { LoadingToast } from '@/common/views/LoadingToast';
import { Nav } from '@/core/navigation';
import { ApiClient } from '@/net/ApiClient';
import { JsonMap } from '@/net/json';
import { makeToken } from '@/net/RequestSigner';
import { PrefsStore } from '@/store/PrefsStore';
import { UserSession } from '@/store/UserSession';
import { bodiesSent, openPage, requestCount, shownToast } from '@/testing/accountPageTesting';
import { captureLogLines } from '@/testing/logCapture';
import { demoUserList, signInDemoUser, setUpTestServers } from '@/testing/standInSession';

import { RegisterPasswordController } from './RegisterPasswordController';

const standIns = setUpTestServers({ session: 'signed-out' });
const logLines = captureLogLines();
afterAll(() => LoadingToast.dismiss());

let offAll: jest.SpyInstance;
beforeEach(async () => {
  LoadingToast.dismiss();
  offAll = jest.spyOn(Nav, 'offAll').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function typed(password: string, confirm: string): RegisterPasswordController {
  const page = openPage(RegisterPasswordController, () => new RegisterPasswordController());
  page.onPasswordChanged(password);
  page.onConfirmChanged(confirm);
  return page;
}

const passwordLogin = (phone: string, password: string) =>
  new ApiClient().post('api/doLogin', { phoneNumber: phone, passWord: password }) as Promise<{
    success: boolean;
  }>;

describe('change of password: 保存', () => {
  it.each([
    ['', ''],
    ['abcdef', ''],
    ['', 'abcdef'],
  ])('is inert with %j and %j', async (password, confirm) => {
    const page = typed(password, confirm);
    expect(page.saveEnabled.value).toBe(false);
    await page.onSavePressed();
    expect(shownToast()).toBeNull();
  });

  it.each([
    ['equal texts of 5 characters', '12345', '12345', '密码小于6位'],
    ['different texts of 6 characters', '123456', '654321', '两次密码不一致'],
    ['different texts shorter than 6', '12345', '1234', '两次密码不一致'],
  ])('with %s shows its toast and sends nothing', async (_case, password, confirm, text) => {
    await signInDemoUser();
    await typed(password, confirm).onSavePressed();
    expect(shownToast()).toEqual({ kind: 'error', text });
    expect(bodiesSent(standIns, 'api', 'api/updatePwd')).toEqual([]);
  });

  it('stays enabled after a clear icon, and the emptied field then fails the comparison', async () => {
    const page = typed('abcdef', 'abcdef');
    page.clearConfirm();
    expect(page.saveEnabled.value).toBe(true);
    await page.onSavePressed();
    expect(shownToast()).toEqual({ kind: 'error', text: '两次密码不一致' });
  });
});

describe('change of password: the request', () => {
  it('sends id, passWord, openid and the token made over them, signs out, and the new password works', async () => {
    await signInDemoUser('13800000002');
    const before = requestCount(standIns);
    await typed('new-secret', 'new-secret').onSavePressed();

    const [body] = bodiesSent(standIns, 'api', 'api/updatePwd');
    expect([...body.keys()]).toEqual(['id', 'passWord', 'openid', 'token']);
    const signed: JsonMap = new Map([...body].filter(([key]) => key !== 'token'));
    expect(signed).toEqual(
      new Map([
        ['id', '64a000000000000000000002'],
        ['passWord', 'new-secret'],
        ['openid', 'demo-openid-dealer'],
      ]),
    );
    expect(body.get('token')).toBe(makeToken(signed, 'demo-openid-dealer'));
    expect(requestCount(standIns)).toBe(before + 1);

    expect(shownToast()).toEqual({ kind: 'success', text: '修改成功' });
    expect(offAll).toHaveBeenCalledWith('/account-password-login');
    await PrefsStore.flush();
    expect(await UserSession.isLoggedIn()).toBe(false);
    expect((await passwordLogin('13800000002', 'new-secret')).success).toBe(true);
    expect((await passwordLogin('13800000002', '123456')).success).toBe(false);
    expect(logLines.join('\n')).not.toContain('new-secret');
  });

  it('without a stored user sends nothing and leads to the password login with 请登录', async () => {
    await typed('abcdef', 'abcdef').onSavePressed();
    expect(requestCount(standIns)).toBe(0);
    expect(shownToast()).toEqual({ kind: 'success', text: '请登录' });
    expect(offAll).toHaveBeenCalledWith('/account-password-login');
  });

  it('reports 修改失败 and keeps the user and the texts when the server refuses', async () => {
    const [user] = await demoUserList();
    await UserSession.saveUserInfo([{ ...(user as object), openid: 'someone-unknown' }]);
    const page = typed('abcdef', 'abcdef');
    await page.onSavePressed();
    expect(shownToast()).toEqual({ kind: 'error', text: '修改失败' });
    expect(await UserSession.isLoggedIn()).toBe(true);
    expect(page.passwordController.value).toBe('abcdef');
    expect(offAll).not.toHaveBeenCalled();
  });
});
