// The whole order by keyboard alone: sign in, home, a goods into the cart,
// checkout and pay by balance with Tab, Enter and Space (and typing into fields).
import { CONSENTED, control, openApp, pageState, setUpStack } from './harness';
import { selectedTab, shown, toastShown, visibleText as text } from './journeys';
import { focusedName, focusLook, focusPlace, tabTo } from './keyboard';

import type { Page } from 'playwright-core';

const stack = setUpStack();
const SALON = '13800000001';

/** Tabs to `name` and checks it is the focus, on screen, drawn as its kind is: a ring for a control, none for a field. */
async function focus(page: Page, name: string | RegExp, kind: 'control' | 'field'): Promise<void> {
  await tabTo(page, name);
  const look = await focusLook(page);
  expect(look.inView).toBe(true);
  if (kind === 'field') expect(look).toMatchObject({ tag: 'input', ring: false });
  else expect(look).toMatchObject({ ring: true });
}

describe('the keyboard alone', () => {
  it('signs in, puts a goods into the cart, checks out and pays by balance', async () => {
    await control(stack, 'setGold', { tel: SALON, gold: 1000 });
    const { context, page } = await openApp(stack, CONSENTED);
    await shown(page.getByPlaceholder('手机号')).waitFor();

    // Sign in.
    await focus(page, '手机号', 'field');
    await page.keyboard.type(SALON);
    await focus(page, '密码', 'field');
    await page.keyboard.type('123456');
    await focus(page, '登录', 'control');
    await pageState(page, 'keyboard-login');
    await page.keyboard.press('Enter');
    await selectedTab(page, '首页').waitFor({ timeout: 20_000 });

    // Home: a goods of the grid opens its detail.
    await text(page, '舒缓修护面膜').waitFor();
    await focus(page, /^舒缓修护面膜/, 'control');
    await page.keyboard.press('Enter');
    await text(page, '商品详情').waitFor();

    // Into the cart through the options sheet, whose "确定" is reached without leaving it.
    await focus(page, '加入订货车', 'control');
    await page.keyboard.press('Enter');
    await shown(page.getByTestId('spec-sheet')).waitFor();
    expect(await focusPlace(page)).toBe('top');
    await focus(page, '确定', 'control');
    await pageState(page, 'keyboard-sheet');
    await page.keyboard.press(' ');
    await toastShown(page, '加入订货车成功');

    // Back to the tab shell, then the cart tab.
    await focus(page, '返回', 'control');
    await page.keyboard.press('Enter');
    // The tab's name may still carry its icon's glyph before the label.
    await focus(page, /(^|\s)订货车$/, 'control');
    await page.keyboard.press('Enter');
    await selectedTab(page, '订货车').waitFor();
    await text(page, '舒缓修护面膜').waitFor();

    // Checkout: the logistics from its menu, then "去付款".
    await focus(page, /^结算/, 'control');
    await page.keyboard.press('Enter');
    const checkout = shown(page.getByTestId('checkout-page'));
    await shown(checkout.getByText('舒缓修护面膜', { exact: true })).waitFor();
    await focus(page, '请选择', 'control');
    await page.keyboard.press('Enter');
    expect(await focusPlace(page)).toBe('top');
    await focus(page, '圆通速递', 'control');
    await page.keyboard.press('Enter');
    await shown(checkout.getByRole('button', { name: '圆通速递' })).waitFor();
    await focus(page, '去付款', 'control');
    await pageState(page, 'keyboard-checkout');
    await page.keyboard.press('Enter');
    await toastShown(page, '下单成功');

    // Pay by balance: the switch by Space, "确认支付" by Enter, the password in the dialog's own field.
    const payment = shown(page.getByTestId('payment-page'));
    await payment.waitFor();
    await focus(page, '可用余额抵扣', 'control');
    await page.keyboard.press(' ');
    await focus(page, '确认支付 ￥0.00', 'control');
    await page.keyboard.press('Enter');
    await shown(page.getByPlaceholder('请输入登录密码')).waitFor();
    expect(await focusedName(page)).toBe('请输入登录密码');
    expect(await focusLook(page)).toMatchObject({ tag: 'input', ring: false });
    await page.keyboard.type('123456');
    await focus(page, '确定', 'control');
    await pageState(page, 'keyboard-password');
    await page.keyboard.press('Enter');
    const payok = shown(page.getByTestId('payok-page'));
    await shown(payok.getByText('支付成功', { exact: true })).waitFor();
    await focus(page, '确定', 'control');
    await page.keyboard.press('Enter');
    await selectedTab(page, '我的').waitFor();
    expect(stack.standIns.state.findUserByTel(SALON)!.gold).toBeLessThan(1000);
    await context.close();
  });
});
