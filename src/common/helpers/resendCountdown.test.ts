import { ActionResult } from '@/models';

import { ManualTicker } from './countdown';
import { RESEND_WAIT_SECONDS, ResendCountdown } from './resendCountdown';

const sent = () => Promise.resolve(new ActionResult(true, '发送成功'));
const refused = () => Promise.resolve(new ActionResult(false, '手机号格式错误'));

let ticker: ManualTicker;
let changes: number;
beforeEach(() => {
  ticker = new ManualTicker();
  changes = 0;
});

const make = (backToFullWhenDone = false) =>
  new ResendCountdown(() => (changes += 1), { ticker, backToFullWhenDone });

describe('ResendCountdown', () => {
  it('keeps the button inert for 60 one-second ticks after a sent code, then frees it', async () => {
    const resend = make();
    expect(await resend.request(sent)).toEqual(new ActionResult(true, '发送成功'));
    expect(resend.codeEnabled.value).toBe(false);
    expect(resend.countdown.value).toBe(RESEND_WAIT_SECONDS);

    ticker.advance(59);
    expect(resend.countdown.value).toBe(1);
    expect(resend.codeEnabled.value).toBe(false);
    expect(await resend.request(sent)).toBeUndefined();

    ticker.advance();
    expect(resend.countdown.value).toBe(0);
    expect(resend.codeEnabled.value).toBe(true);
    expect(ticker.activeTimers).toBe(0);
  });

  it('leaves the button usable at once after a refused request and starts no timer', async () => {
    const resend = make();
    expect(await resend.request(refused)).toEqual(new ActionResult(false, '手机号格式错误'));
    expect(resend.codeEnabled.value).toBe(true);
    expect(ticker.activeTimers).toBe(0);
    expect(await resend.request(sent)).toEqual(new ActionResult(true, '发送成功'));
  });

  it('is inert while a request runs, so a second tap sends nothing', async () => {
    const resend = make();
    let answer!: (result: ActionResult) => void;
    const first = resend.request(() => new Promise((resolve) => (answer = resolve)));
    expect(resend.codeEnabled.value).toBe(false);
    const send = jest.fn(sent);
    expect(await resend.request(send)).toBeUndefined();
    expect(send).not.toHaveBeenCalled();
    answer(new ActionResult(false, '请求失败'));
    await first;
    expect(resend.codeEnabled.value).toBe(true);
  });

  it('shows 60 again at rest when asked to, and announces every tick', async () => {
    const resend = make(true);
    await resend.request(sent);
    const before = changes;
    ticker.advance(RESEND_WAIT_SECONDS);
    expect(changes - before).toBe(RESEND_WAIT_SECONDS);
    expect(resend.countdown.value).toBe(RESEND_WAIT_SECONDS);
    expect(resend.codeEnabled.value).toBe(true);
  });

  it('runs one timer at a time and none after it was stopped, even for a late answer', async () => {
    const resend = make();
    resend.start();
    resend.start();
    expect(ticker.activeTimers).toBe(1);
    resend.stop();
    expect(ticker.activeTimers).toBe(0);

    const other = make();
    let answer!: (result: ActionResult) => void;
    const pending = other.request(() => new Promise((resolve) => (answer = resolve)));
    other.stop();
    answer(new ActionResult(true, '发送成功'));
    await pending;
    expect(ticker.activeTimers).toBe(0);
  });
});
