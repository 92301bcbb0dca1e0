import { CONSENTED, openApp, pageState, setUpStack } from './harness';
import {
  cartPage,
  openSignedIn,
  shown,
  signInWithPassword,
  switchTab,
  toastShown,
  visibleText as text,
} from './journeys';
import { tap, typeInto } from './person';
import { DEMO_SMS_CODE } from '../servers/demo/smsCodes';

import type { Page } from 'playwright-core';

const stack = setUpStack();
const SALON = '13800000001';

const field = (page: Page, hint: string) => shown(page.getByPlaceholder(hint));
const button = (page: Page, label: string) => shown(page.getByRole('button', { name: label, exact: true }));

async function openSignedOut(): Promise<Page> {
  const { page } = await openApp(stack, CONSENTED);
  await text(page, '账号注册').waitFor();
  return page;
}

/**
 * A visitor meets the SMS-code login only inside the tab shell, which the app
 * shows to signed-in users: here a second tab of the same browser signs out
 * while this one shows the cart, whose 结算 then sends the visitor to sign in.
 */
async function openCodeLoginFromTheCart(page: Page): Promise<void> {
  await switchTab(page, '订货车');
  await shown(cartPage(page).getByRole('button', { name: /^结算/ })).waitFor();
  const other = await page.context().newPage();
  await other.goto(stack.webUrl);
  await switchTab(other, '我的');
  await tap(button(other, '退出登录'));
  await tap(button(other, '确定'));
  await shown(other.getByPlaceholder('密码')).waitFor();
  await other.close();
  await tap(shown(cartPage(page).getByRole('button', { name: /^结算/ })));
  await text(page, '获取验证码').waitFor();
}

/** Taps the six code cells, which focuses the code field under them, and types the code. */
async function typeCode(page: Page, code: string, { replacing = false } = {}): Promise<void> {
  await tap(shown(page.getByTestId('code-input')));
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === '验证码');
  if (replacing) for (let i = 0; i < 6; i += 1) await page.keyboard.press('Backspace');
  await page.keyboard.type(code);
}

/** On the SMS-code login: the phone, the agreement, the code sent and typed. */
async function signInByCode(page: Page, phone: string): Promise<void> {
  await typeInto(field(page, '请输入手机号'), phone);
  await tap(shown(page.getByRole('checkbox', { name: '同意协议' })));
  await tap(button(page, '获取验证码'));
  await toastShown(page, '发送成功');
  await text(page, `+86 ${phone.slice(0, 3)}****${phone.slice(7)}`).waitFor();
  await typeCode(page, DEMO_SMS_CODE);
  await toastShown(page, '登录成功');
}

async function passwordLogin(page: Page, phone: string, password: string): Promise<void> {
  await signInWithPassword(page, phone, password);
  await toastShown(page, '登录成功');
}

const storedUserTel = (page: Page) =>
  page.evaluate(() => {
    const stored = localStorage.getItem('userInfo');
    return stored ? (JSON.parse(stored) as { tel?: string }[])[0]?.tel : undefined;
  });

describe('account pages by SMS code', () => {
  it('signs in by SMS code and returns to the page that asked for it', async () => {
    const { page } = await openSignedIn(stack, SALON);
    await openCodeLoginFromTheCart(page);
    await typeInto(field(page, '请输入手机号'), '13800000001');
    await pageState(page, 'verification-code-login');

    await tap(button(page, '获取验证码'));
    await toastShown(page, '请先同意协议');
    await tap(shown(page.getByRole('checkbox', { name: '同意协议' })));
    await tap(button(page, '获取验证码'));
    await toastShown(page, '发送成功');
    await text(page, '+86 138****0001').waitFor();
    await shown(page.getByText(/^\d+秒后重新获取验证码$/)).waitFor();
    await pageState(page, 'verification-code');

    await typeCode(page, '111111');
    await toastShown(page, '验证码错误');
    await typeCode(page, DEMO_SMS_CODE, { replacing: true });
    await toastShown(page, '登录成功');

    await shown(cartPage(page).getByRole('button', { name: /^结算/ })).waitFor();
    expect(await storedUserTel(page)).toBe('13800000001');
    const validations = stack.standIns.state.data.requests.filter((r) => r.path === 'api/validateLoginCode');
    expect(validations.map((r) => r.server)).toEqual(['sms', 'sms']);
  });

  it('registers by code, then sets a password that works for a password login', async () => {
    const { page } = await openSignedIn(stack, SALON);
    await openCodeLoginFromTheCart(page);
    await tap(button(page, '注册'));
    await typeInto(field(page, '请输入手机号'), '13900000009');
    await tap(shown(page.getByRole('checkbox', { name: '同意协议' })));
    await pageState(page, 'register');
    await tap(button(page, '获取验证码'));
    await toastShown(page, '发送成功');
    await text(page, '+86 139****0009').waitFor();
    await typeCode(page, DEMO_SMS_CODE);
    await toastShown(page, '较验成功');

    // Without a signed-in user the password page only leads to the sign-in.
    await typeInto(field(page, '新密码'), 'reg-pass-1');
    await typeInto(field(page, '确认密码'), 'reg-pass-1');
    await tap(button(page, '保存'));
    await toastShown(page, '请登录');
    await text(page, '账号注册').waitFor();

    await passwordLogin(page, SALON, '123456');
    await openCodeLoginFromTheCart(page);
    await signInByCode(page, '13900000009');
    await switchTab(page, '我的');
    await tap(shown(page.getByRole('button', { name: '更多操作' })));
    await tap(shown(page.getByRole('menuitem', { name: '修改密码' })));
    await typeInto(field(page, '新密码'), 'reg-pass-1');
    await typeInto(field(page, '确认密码'), 'reg-pass-1');
    await tap(button(page, '保存'));
    await toastShown(page, '修改成功');
    expect(await storedUserTel(page)).toBeUndefined();

    await passwordLogin(page, '13900000009', 'reg-pass-1');
  });

  it('resets a forgotten password and signs in with the new one', async () => {
    const page = await openSignedOut();
    await tap(text(page, '忘记密码？'));
    await typeInto(field(page, '请输入手机号'), '13800000002');
    await typeInto(field(page, '请输入新密码'), 'reset-pass-1');
    await tap(button(page, '获取验证码'));
    await toastShown(page, '发送成功');
    await shown(page.getByRole('button', { name: /^\d+s$/ })).waitFor();
    await typeInto(field(page, '请输入验证码'), DEMO_SMS_CODE);
    await tap(button(page, '保存'));
    await toastShown(page, '修改成功');

    await passwordLogin(page, '13800000002', 'reset-pass-1');
  });

  it('files a salon application after the code check', async () => {
    const page = await openSignedOut();
    await tap(text(page, '账号注册'));
    await typeInto(field(page, '请输入姓名'), '王丽');
    await typeInto(field(page, '请输入手机号'), '13900000010');
    await typeInto(field(page, '请输入美容院名称'), '丽人美容院');
    await typeInto(field(page, '请输入美容院地址'), '上海市长宁区1号');
    await tap(button(page, '获取验证码'));
    await toastShown(page, '发送成功');
    await typeInto(field(page, '请输入验证码'), DEMO_SMS_CODE);
    await pageState(page, 'regist');
    await tap(button(page, '保存'));
    await toastShown(page, '申请提交成功！请等待本司管理人员通过');
    await text(page, '账号注册').waitFor();
    const filed = stack.standIns.state.data.requests.filter(
      (r) => r.server === 'legacy' && r.path === 'register',
    );
    expect(filed).toHaveLength(1);
  });
});
