import { LoadingToast } from '@/common/views/LoadingToast';
import { Nav } from '@/core/navigation';
import { bodiesSent, openPage, requestCount, shownToast } from '@/testing/accountPageTesting';
import { silenceLog } from '@/testing/logCapture';
import { setUpTestServers } from '@/testing/standInSession';

import { RegisterController } from './RegisterController';

const standIns = setUpTestServers();
silenceLog();
afterAll(() => LoadingToast.dismiss());

let to: jest.SpyInstance;
beforeEach(() => {
  LoadingToast.dismiss();
  to = jest.spyOn(Nav, 'to').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function typed(phone: string, agreed: boolean): RegisterController {
  const page = openPage(RegisterController, () => new RegisterController());
  page.onPhoneChanged(phone);
  page.setAgreed(agreed);
  return page;
}

describe('registration: checks before the code request, in their order', () => {
  it.each([
    ['a number with a letter, not agreed', '1380000000a', false, 'error', '请输入正确的手机号'],
    ['an emptied field', '', true, 'error', '请输入正确的手机号'],
    ['a good number, not agreed', '13900000009', false, 'text', '请先同意协议'],
  ])('%s shows its toast and sends nothing', async (_case, phone, agreed, kind, text) => {
    const page = typed('13900000009', agreed);
    if (phone === '') page.clearPhone();
    else page.onPhoneChanged(phone);
    await page.onGetCodePressed();
    expect(shownToast()).toEqual({ kind, text });
    expect(requestCount(standIns)).toBe(0);
  });

  it('is inert with 10 or 12 digits', async () => {
    for (const phone of ['1390000000', '139000000091']) {
      const page = typed(phone, true);
      expect(page.codeEnabled.value).toBe(false);
      await page.onGetCodePressed();
    }
    expect(shownToast()).toBeNull();
    expect(requestCount(standIns)).toBe(0);
  });
});

describe('registration: the first code', () => {
  it('asks the outside SMS server and opens the code page on top', async () => {
    await typed('13900000009', true).onGetCodePressed();
    expect(bodiesSent(standIns, 'sms', 'api/sendCode')).toEqual([new Map([['tel', '13900000009']])]);
    expect(to).toHaveBeenCalledWith('/register-code', { phone: '13900000009' });
    expect(shownToast()).toEqual({ kind: 'success', text: '发送成功' });
  });

  it('shows 请求失败 and stays when the SMS server does not answer', async () => {
    const page = typed('13900000009', true);
    await standIns.close();
    await page.onGetCodePressed();
    expect(shownToast()).toEqual({ kind: 'error', text: '请求失败' });
    expect(to).not.toHaveBeenCalled();
    await standIns.restart();
  });
});
