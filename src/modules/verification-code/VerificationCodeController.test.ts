import { ManualTicker } from '@/common/helpers/countdown';
import { LoadingToast } from '@/common/views/LoadingToast';
import { Nav } from '@/core/navigation';
import { registry } from '@/core/registry';
import { MeController } from '@/modules/me/MeController';
import { UserSession } from '@/store/UserSession';
import { bodiesSent, closePages, openPage, shownToast } from '@/testing/accountPageTesting';
import { captureLogLines } from '@/testing/logCapture';
import { setUpTestServers } from '@/testing/standInSession';

import { VerificationCodeController } from './VerificationCodeController';
import { DEMO_SMS_CODE } from '../../../servers/demo/smsCodes';

const standIns = setUpTestServers({ session: 'signed-out' });
const logLines = captureLogLines();
afterAll(() => LoadingToast.dismiss());

let ticker: ManualTicker;
let back: jest.SpyInstance;
beforeEach(async () => {
  LoadingToast.dismiss();
  ticker = new ManualTicker();
  back = jest.spyOn(Nav, 'back').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const openCodePage = (phone = '13800000001') =>
  openPage(VerificationCodeController, () => new VerificationCodeController(ticker), { phone });

async function enter(page: VerificationCodeController, code: string): Promise<void> {
  page.onCodeChanged(code);
  await page.onCodeCompleted();
}

describe('verification-code page: the 60 s wait', () => {
  it('counts from 60 when the page opens, one step a tick, and ignores the resend link meanwhile', async () => {
    const page = openCodePage();
    expect(page.countdown.value).toBe(60);
    ticker.advance();
    expect(page.countdown.value).toBe(59);
    await page.onResendPressed();
    expect(bodiesSent(standIns, 'api', 'api/sendLoginCode')).toEqual([]);
    ticker.advance(59);
    expect(page.countdown.value).toBe(0);
    expect(ticker.activeTimers).toBe(0);
  });

  it('resends through the brand API and waits 60 s again', async () => {
    const page = openCodePage();
    ticker.advance(60);
    await page.onResendPressed();
    expect(bodiesSent(standIns, 'api', 'api/sendLoginCode')).toEqual([new Map([['tel', '13800000001']])]);
    expect(bodiesSent(standIns, 'sms', 'api/sendLoginCode')).toEqual([]);
    expect(shownToast()).toEqual({ kind: 'success', text: '发送成功' });
    expect(page.countdown.value).toBe(60);
    ticker.advance();
    expect(page.countdown.value).toBe(59);
  });

  it.each([
    ['a refused resend', '13900000000', false, '该手机号未注册'],
    ['a resend without answer', '13800000001', true, '请求失败'],
  ])('%s leaves the link available at once', async (_case, phone, serverDown, message) => {
    const page = openCodePage(phone);
    ticker.advance(60);
    if (serverDown) await standIns.close();
    await page.onResendPressed();
    if (serverDown) await standIns.restart();
    expect(shownToast()).toEqual({ kind: 'error', text: message });
    expect(page.countdown.value).toBe(0);
    expect(ticker.activeTimers).toBe(0);

    const sentBefore = bodiesSent(standIns, 'api', 'api/sendLoginCode').length;
    await page.onResendPressed();
    expect(bodiesSent(standIns, 'api', 'api/sendLoginCode')).toHaveLength(sentBefore + 1);
  });
});

describe('verification-code page: the code check', () => {
  it('keeps a wrong code and stores nothing; the corrected code signs in and closes the page', async () => {
    const page = openCodePage();
    await enter(page, '111111');
    expect(shownToast()).toEqual({ kind: 'error', text: '验证码错误' });
    expect(page.codeController.value).toBe('111111');
    expect(await UserSession.isLoggedIn()).toBe(false);
    expect(back).not.toHaveBeenCalled();

    await enter(page, DEMO_SMS_CODE);
    expect(bodiesSent(standIns, 'sms', 'api/validateLoginCode').at(-1)).toEqual(
      new Map([
        ['tel', '13800000001'],
        ['code', DEMO_SMS_CODE],
      ]),
    );
    expect((await UserSession.currentUser())?.tel).toBe('13800000001');
    expect(back).toHaveBeenCalledTimes(1);
    expect(shownToast()).toEqual({ kind: 'success', text: '登录成功' });
  });

  it('prints its markers with success and message only, never the code or the user', async () => {
    logLines.length = 0;
    await enter(openCodePage(), DEMO_SMS_CODE);
    expect(logLines).toEqual(
      expect.arrayContaining(['Completed', 'validateCodeAndLogin-----: true 登录成功']),
    );
    const printed = logLines.join('\n');
    for (const secret of [
      DEMO_SMS_CODE,
      'demo-openid-salon',
      'demo-salt-salon',
      '64a000000000000000000001',
    ]) {
      expect(printed).not.toContain(secret);
    }
  });

  it('shows 请求失败 when the SMS server does not answer, and keeps the code', async () => {
    const page = openCodePage();
    await standIns.close();
    await enter(page, DEMO_SMS_CODE);
    await standIns.restart();
    expect(shownToast()).toEqual({ kind: 'error', text: '请求失败' });
    expect(page.codeController.value).toBe(DEMO_SMS_CODE);
    expect(await UserSession.isLoggedIn()).toBe(false);
  });
});

describe('verification-code page: closing', () => {
  it('has the me tab reread the stored user and stops the countdown, however it closes', async () => {
    jest.spyOn(MeController.prototype, 'onInit').mockImplementation(() => undefined);
    const loadUserInfo = jest.spyOn(MeController.prototype, 'loadUserInfo').mockResolvedValue();
    registry.put(MeController, new MeController());
    openCodePage();
    expect(loadUserInfo).not.toHaveBeenCalled();
    closePages();
    expect(loadUserInfo).toHaveBeenCalledTimes(1);
    expect(ticker.activeTimers).toBe(0);
  });
});
