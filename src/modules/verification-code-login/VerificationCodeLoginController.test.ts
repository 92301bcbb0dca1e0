import { LoadingToast } from '@/common/views/LoadingToast';
import { Nav } from '@/core/navigation';
import { registry } from '@/core/registry';
import { bodiesSent, openPage, requestCount, shownToast } from '@/testing/accountPageTesting';
import { captureLogLines } from '@/testing/logCapture';
import { setUpTestServers } from '@/testing/standInSession';

import { VerificationCodeLoginController } from './VerificationCodeLoginController';

const standIns = setUpTestServers();
const logLines = captureLogLines();
afterAll(() => LoadingToast.dismiss());

let off: jest.SpyInstance;
beforeEach(() => {
  LoadingToast.dismiss();
  off = jest.spyOn(Nav, 'off').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const openLogin = () =>
  openPage(VerificationCodeLoginController, () => new VerificationCodeLoginController());

function typed(phone: string, agreed: boolean): VerificationCodeLoginController {
  const page = openLogin();
  page.onPhoneChanged(phone);
  page.setAgreed(agreed);
  return page;
}

describe('SMS-code login: the 获取验证码 button', () => {
  it.each([
    ['1380000000', false],
    ['13800000001', true],
    ['138000000012', false],
  ])('with %s is enabled: %s', (phone, enabled) => {
    expect(typed(phone, true).codeEnabled.value).toBe(enabled);
  });

  it('stays enabled after the clear icon and then reports the empty number', async () => {
    const page = typed('13800000001', true);
    page.clearPhone();
    expect(page.codeEnabled.value).toBe(true);
    await page.onGetCodePressed();
    expect(shownToast()).toEqual({ kind: 'error', text: '请输入正确的手机号' });
    expect(requestCount(standIns)).toBe(0);
  });
});

describe('SMS-code login: checks before the code request, in their order', () => {
  it.each([
    ['a number with a letter, not agreed', '1380000000a', false, 'error', '请输入正确的手机号'],
    ['a number with a letter, agreed', '1380000000a', true, 'error', '请输入正确的手机号'],
    ['a good number, not agreed', '13800000001', false, 'text', '请先同意协议'],
  ])('%s shows its toast and sends nothing', async (_case, phone, agreed, kind, text) => {
    await typed(phone, agreed).onGetCodePressed();
    expect(shownToast()).toEqual({ kind, text });
    expect(requestCount(standIns)).toBe(0);
    expect(off).not.toHaveBeenCalled();
  });
});

describe('SMS-code login: the code request', () => {
  it('asks the outside SMS server and puts the code page in its place', async () => {
    await typed('13800000001', true).onGetCodePressed();
    expect(bodiesSent(standIns, 'sms', 'api/sendLoginCode')).toEqual([new Map([['tel', '13800000001']])]);
    expect(bodiesSent(standIns, 'api', 'api/sendLoginCode')).toEqual([]);
    expect(off).toHaveBeenCalledWith('/verification-code', { phone: '13800000001' });
    expect(shownToast()).toEqual({ kind: 'success', text: '发送成功' });
    expect(logLines).toContain('requestVerificationCode-----: true 发送成功');
  });

  it("shows the server's message for a refused number and stays", async () => {
    await typed('13900000000', true).onGetCodePressed();
    expect(shownToast()).toEqual({ kind: 'error', text: '该手机号未注册' });
    expect(off).not.toHaveBeenCalled();
  });

  it('shows 请求失败 when the SMS server does not answer', async () => {
    const page = typed('13800000001', true);
    await standIns.close();
    await page.onGetCodePressed();
    expect(shownToast()).toEqual({ kind: 'error', text: '请求失败' });
    await standIns.restart();
  });

  it('only drops the loading text when the page was left before the answer', async () => {
    const page = typed('13800000001', true);
    const pressing = page.onGetCodePressed();
    expect(shownToast()).toEqual({ kind: 'loading', text: '获取中...' });
    registry.reset();
    await pressing;
    expect(shownToast()).toBeNull();
    expect(off).not.toHaveBeenCalled();
  });
});
