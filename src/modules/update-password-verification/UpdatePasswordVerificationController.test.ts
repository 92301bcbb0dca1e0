import { ManualTicker } from '@/common/helpers/countdown';
import { LoadingToast } from '@/common/views/LoadingToast';
import { Nav } from '@/core/navigation';
import { ApiClient } from '@/net/ApiClient';
import { UserSession } from '@/store/UserSession';
import { bodiesSent, openPage, requestCount, shownToast } from '@/testing/accountPageTesting';
import { captureLogLines } from '@/testing/logCapture';
import { signInDemoUser, setUpTestServers } from '@/testing/standInSession';

import { UpdatePasswordVerificationController } from './UpdatePasswordVerificationController';
import { DEMO_SMS_CODE } from '../../../servers/demo/smsCodes';

const standIns = setUpTestServers({ session: 'signed-out' });
const logLines = captureLogLines();
afterAll(() => LoadingToast.dismiss());

let ticker: ManualTicker;
let offAll: jest.SpyInstance;
beforeEach(async () => {
  LoadingToast.dismiss();
  ticker = new ManualTicker();
  offAll = jest.spyOn(Nav, 'offAll').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const PHONE = '13800000001';

function filled(password: string, phone: string, code = ''): UpdatePasswordVerificationController {
  const page = openPage(
    UpdatePasswordVerificationController,
    () => new UpdatePasswordVerificationController(ticker),
  );
  page.setText(page.passwordController, password);
  page.setText(page.phoneController, phone);
  page.setText(page.codeController, code);
  return page;
}

const passwordLogin = async (password: string) =>
  (
    (await new ApiClient().post('api/doLogin', { phoneNumber: PHONE, passWord: password })) as {
      success: boolean;
    }
  ).success;

describe('password reset: the tests of 保存, in their order', () => {
  it.each([
    ['the empty page', '', '', 'error', '密码小于6位'],
    ['a 5-character password and a good phone', '12345', PHONE, 'error', '密码小于6位'],
    ['a good password and no phone', '654321', '', 'text', '请填写正确的手机号'],
    ['a phone with a letter', '654321', '1380000000a', 'text', '请填写正确的手机号'],
    ['a 10-digit phone', '654321', '1380000000', 'text', '请填写正确的手机号'],
  ])('%s shows its toast and sends nothing', async (_case, password, phone, kind, text) => {
    await filled(password, phone).onSavePressed();
    expect(shownToast()).toEqual({ kind, text });
    expect(requestCount(standIns)).toBe(0);
  });
});

describe('password reset: the code button', () => {
  it('asks "api/getCode" with "dt" as the integer 180; a refusal leaves the button usable', async () => {
    const page = filled('', '13900000000');
    await page.onGetCodePressed();
    expect(bodiesSent(standIns, 'api', 'api/getCode')).toEqual([
      new Map<string, unknown>([
        ['phone', '13900000000'],
        ['method', 'verification_password'],
        ['dt', 180],
      ]),
    ]);
    expect(shownToast()).toEqual({ kind: 'error', text: '该手机号未注册' });
    expect(page.codeEnabled.value).toBe(true);

    page.setText(page.phoneController, PHONE);
    await page.onGetCodePressed();
    expect(shownToast()).toEqual({ kind: 'success', text: '发送成功' });
    expect(page.codeEnabled.value).toBe(false);
    ticker.advance(60);
    expect(page.codeEnabled.value).toBe(true);
  });
});

describe('password reset: the request', () => {
  it("sends an empty code as it is and shows the server's msg", async () => {
    await filled('654321', PHONE).onSavePressed();
    expect(bodiesSent(standIns, 'api', 'api/resetPwd')).toEqual([
      new Map([
        ['phone', PHONE],
        ['method', 'verification_password'],
        ['passWord', '654321'],
        ['data', ''],
      ]),
    ]);
    expect(shownToast()).toEqual({ kind: 'error', text: '验证码错误' });
    expect(offAll).not.toHaveBeenCalled();
  });

  it('sets the password for a later password login and leaves the stored user alone', async () => {
    await signInDemoUser('13800000002');
    const stored = await UserSession.readUserInfo();
    await filled('reset-654321', PHONE, DEMO_SMS_CODE).onSavePressed();
    expect(shownToast()).toEqual({ kind: 'success', text: '修改成功' });
    expect(offAll).toHaveBeenCalledWith('/account-password-login');
    expect(await UserSession.readUserInfo()).toEqual(stored);
    expect(await passwordLogin('reset-654321')).toBe(true);
    expect(await passwordLogin('123456')).toBe(false);
    for (const secret of ['reset-654321', DEMO_SMS_CODE]) expect(logLines.join('\n')).not.toContain(secret);
  });

  it('shows 请求失败 without an answer and keeps the fields', async () => {
    const page = filled('654321', PHONE, DEMO_SMS_CODE);
    await standIns.close();
    await page.onSavePressed();
    await standIns.restart();
    expect(shownToast()).toEqual({ kind: 'error', text: '请求失败' });
    expect(page.passwordController.value).toBe('654321');
  });
});
