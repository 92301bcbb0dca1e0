import { ManualTicker } from '@/common/helpers/countdown';
import { LoadingToast } from '@/common/views/LoadingToast';
import { Nav } from '@/core/navigation';
import { bodiesSent, openPage, shownToast } from '@/testing/accountPageTesting';
import { captureLogLines } from '@/testing/logCapture';
import { setUpTestServers } from '@/testing/standInSession';

import { RegisterCodeController } from './RegisterCodeController';
import { DEMO_SMS_CODE } from '../../../servers/demo/smsCodes';

const standIns = setUpTestServers();
const logLines = captureLogLines();
afterAll(() => LoadingToast.dismiss());

let ticker: ManualTicker;
let to: jest.SpyInstance;
beforeEach(() => {
  LoadingToast.dismiss();
  ticker = new ManualTicker();
  to = jest.spyOn(Nav, 'to').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const NEW_PHONE = '13900000009';
const openCodePage = () =>
  openPage(RegisterCodeController, () => new RegisterCodeController(ticker), { phone: NEW_PHONE });

describe('registration code page', () => {
  it('waits 60 s from opening, then resends through the brand API, not the SMS server', async () => {
    const page = openCodePage();
    ticker.advance(59);
    await page.onResendPressed();
    expect(bodiesSent(standIns, 'api', 'api/sendCode')).toEqual([]);
    ticker.advance();
    await page.onResendPressed();
    expect(bodiesSent(standIns, 'api', 'api/sendCode')).toEqual([new Map([['tel', NEW_PHONE]])]);
    expect(bodiesSent(standIns, 'sms', 'api/sendCode')).toEqual([]);
    expect(page.countdown.value).toBe(60);
    expect(shownToast()).toEqual({ kind: 'success', text: '发送成功' });
  });

  it('keeps a refused code in the cells; the right one opens the password page', async () => {
    const page = openCodePage();
    page.onCodeChanged('135790');
    await page.onCodeCompleted();
    expect(shownToast()).toEqual({ kind: 'error', text: '验证码错误' });
    expect(page.codeController.value).toBe('135790');
    expect(to).not.toHaveBeenCalled();

    logLines.length = 0;
    page.onCodeChanged(DEMO_SMS_CODE);
    await page.onCodeCompleted();
    expect(to).toHaveBeenCalledWith('/register-password', { phone: NEW_PHONE, code: DEMO_SMS_CODE });
    expect(shownToast()).toEqual({ kind: 'success', text: '较验成功' });
    expect(logLines).toContain('validateCode-----: true 校验成功');
    expect(logLines.join('\n')).not.toContain(DEMO_SMS_CODE);
  });

  it('shows 请求失败 without an answer and closes the loading text', async () => {
    const page = openCodePage();
    page.onCodeChanged(DEMO_SMS_CODE);
    await standIns.close();
    const checking = page.onCodeCompleted();
    expect(shownToast()).toEqual({ kind: 'loading', text: '校验中...' });
    await checking;
    await standIns.restart();
    expect(shownToast()).toEqual({ kind: 'error', text: '请求失败' });
  });
});
