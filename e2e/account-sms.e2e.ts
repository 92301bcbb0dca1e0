import { CONSENTED, openApp, pageState, setUpStack } from './harness';
import { pushRoute, shown, signInWithPassword, toastShown, visibleText as text } from './journeys';
import { DEMO_SMS_CODE } from '../servers/demo/smsCodes';

import type { Page } from 'playwright-core';

const stack = setUpStack();

const field = (page: Page, hint: string) => shown(page.getByPlaceholder(hint));
const button = (page: Page, label: string) => shown(page.getByRole('button', { name: label, exact: true }));

async function openSignedOut(): Promise<Page> {
  const { page } = await openApp(stack, CONSENTED);
  await text(page, '账号注册').waitFor();
  return page;
}

/** Taps the six code cells, which puts the typing into the code field. */
const tapCodeCells = (page: Page) => shown(page.getByTestId('code-input')).click();

async function typeCode(page: Page, code: string): Promise<void> {
  await tapCodeCells(page);
  await page.keyboard.type(code);
}

async function signInByCode(page: Page, phone: string): Promise<void> {
  await pushRoute(page, '/verification-code-login');
  await field(page, '请输入手机号').fill(phone);
  await shown(page.getByRole('checkbox', { name: '同意协议' })).click();
  await button(page, '获取验证码').click();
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
    const page = await openSignedOut();
    await pushRoute(page, '/verification-code-login');
    await field(page, '请输入手机号').fill('13800000001');
    await pageState(page, 'verification-code-login');

    await button(page, '获取验证码').click();
    await toastShown(page, '请先同意协议');
    await shown(page.getByRole('checkbox', { name: '同意协议' })).click();
    await button(page, '获取验证码').click();
    await toastShown(page, '发送成功');
    await text(page, '+86 138****0001').waitFor();
    await shown(page.getByText(/^\d+秒后重新获取验证码$/)).waitFor();
    await pageState(page, 'verification-code');

    await typeCode(page, '111111');
    await toastShown(page, '验证码错误');
    await tapCodeCells(page);
    for (let i = 0; i < 6; i += 1) await page.keyboard.press('Backspace');
    await page.keyboard.type(DEMO_SMS_CODE);
    await toastShown(page, '登录成功');

    await text(page, '账号注册').waitFor();
    expect(await storedUserTel(page)).toBe('13800000001');
    const validations = stack.standIns.state.data.requests.filter((r) => r.path === 'api/validateLoginCode');
    expect(validations.map((r) => r.server)).toEqual(['sms', 'sms']);
  });

  it('registers by code, then sets a password that works for a password login', async () => {
    const page = await openSignedOut();
    await pushRoute(page, '/verification-code-login');
    await button(page, '注册').click();
    await field(page, '请输入手机号').fill('13900000009');
    await shown(page.getByRole('checkbox', { name: '同意协议' })).click();
    await pageState(page, 'register');
    await button(page, '获取验证码').click();
    await toastShown(page, '发送成功');
    await text(page, '+86 139****0009').waitFor();
    await typeCode(page, DEMO_SMS_CODE);
    await toastShown(page, '较验成功');

    // Without a signed-in user the password page only leads to the sign-in.
    await field(page, '新密码').fill('reg-pass-1');
    await field(page, '确认密码').fill('reg-pass-1');
    await button(page, '保存').click();
    await toastShown(page, '请登录');
    await text(page, '账号注册').waitFor();

    await signInByCode(page, '13900000009');
    await pushRoute(page, '/register-password');
    await field(page, '新密码').fill('reg-pass-1');
    await field(page, '确认密码').fill('reg-pass-1');
    await button(page, '保存').click();
    await toastShown(page, '修改成功');
    expect(await storedUserTel(page)).toBeUndefined();

    await passwordLogin(page, '13900000009', 'reg-pass-1');
  });

  it('resets a forgotten password and signs in with the new one', async () => {
    const page = await openSignedOut();
    await text(page, '忘记密码？').click();
    await field(page, '请输入手机号').fill('13800000002');
    await field(page, '请输入新密码').fill('reset-pass-1');
    await button(page, '获取验证码').click();
    await toastShown(page, '发送成功');
    await shown(page.getByRole('button', { name: /^\d+s$/ })).waitFor();
    await field(page, '请输入验证码').fill(DEMO_SMS_CODE);
    await button(page, '保存').click();
    await toastShown(page, '修改成功');

    await passwordLogin(page, '13800000002', 'reset-pass-1');
  });

  it('files a salon application after the code check', async () => {
    const page = await openSignedOut();
    await text(page, '账号注册').click();
    await field(page, '请输入姓名').fill('王丽');
    await field(page, '请输入手机号').fill('13900000010');
    await field(page, '请输入美容院名称').fill('丽人美容院');
    await field(page, '请输入美容院地址').fill('上海市长宁区1号');
    await button(page, '获取验证码').click();
    await toastShown(page, '发送成功');
    await field(page, '请输入验证码').fill(DEMO_SMS_CODE);
    await pageState(page, 'regist');
    await button(page, '保存').click();
    await toastShown(page, '申请提交成功！请等待本司管理人员通过');
    await text(page, '账号注册').waitFor();
    const filed = stack.standIns.state.data.requests.filter(
      (r) => r.server === 'legacy' && r.path === 'register',
    );
    expect(filed).toHaveLength(1);
  });
});
