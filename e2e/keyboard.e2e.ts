// The whole order by keyboard alone: sign in, home, a goods into the cart,
// checkout and pay by balance with Tab, Enter and Space (and typing into fields);
// and the controls a tap works that Tab and Enter must work too.
import { pushDirect } from './directRoutes';
import { CONSENTED, control, openApp, pageState, setUpStack } from './harness';
import { openSignedIn, selectedTab, shown, switchTab, toastShown, visibleText as text } from './journeys';
import { focusedName, focusLook, focusPlace, layerCount, tabTo, walkTabStops } from './keyboard';
import { tap } from './person';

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
    // The menu opens where the field was measured, a moment after the key.
    await shown(page.getByTestId('overlay-menu')).waitFor();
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

describe('what a tap works, Tab and Enter work too', () => {
  it('reaches only the shown page of the order list opened at another tab', async () => {
    const { context, page } = await openSignedIn(stack, SALON);
    await switchTab(page, '我的');
    await tap(shown(page.getByRole('button', { name: /已完成$/ })));
    await shown(page.getByRole('tab', { name: '已完成', selected: true })).waitFor();
    // The tab 全部 beside it has loaded its orders too, with their "取消订单".
    await shown(page.getByTestId('top-tab-page-4').getByText('TS202403080008', { exact: false })).waitFor();
    await page.getByTestId('top-tab-page-0').getByText('取消订单').first().waitFor({ state: 'attached' });

    const stops = await walkTabStops(page);
    expect(stops.filter((stop) => stop.tabPage === 'top-tab-page-4').length).toBeGreaterThan(0);
    expect(stops.filter((stop) => stop.tabPage !== null && stop.tabPage !== 'top-tab-page-4')).toEqual([]);
    expect(stops.map((stop) => stop.name)).not.toContain('取消订单');
    await context.close();
  });

  it("opens the privacy statement from the consent dialog's link by Enter and by Space", async () => {
    const { context, page } = await openApp(stack);
    await text(page, '温馨提示').waitFor();
    for (const key of ['Enter', ' ']) {
      await focus(page, '《Tesqo用户信息保护与隐私声明》', 'control');
      await page.keyboard.press(key);
      await text(page, 'Tesqo用户信息保护与隐私声明').waitFor();
      await focus(page, '返回', 'control');
      await page.keyboard.press('Enter');
      await text(page, '温馨提示').waitFor();
    }
    expect(await page.evaluate(() => localStorage.getItem('isOne'))).toBeNull();
    await context.close();
  });

  it('opens the region picker from its field by Enter, and the field still takes typed text', async () => {
    const { context, page } = await openSignedIn(stack, SALON);
    await switchTab(page, '我的');
    await tap(shown(page.getByRole('button', { name: /地址管理$/ })));
    await tap(shown(page.getByRole('button', { name: '新建收货地址' })));
    const form = shown(page.getByTestId('address-form'));
    const region = shown(form.getByPlaceholder('选择地区信息'));
    await region.waitFor();

    // Tab onto the field opens nothing; Enter opens the picker, whose "确定" writes the region.
    await focus(page, '选择地区信息', 'field');
    expect(await layerCount(page)).toBe(0);
    await page.keyboard.press('Enter');
    await shown(page.getByTestId('region-picker')).waitFor();
    expect(await focusPlace(page)).toBe('top');
    await focus(page, '确定', 'control');
    await page.keyboard.press('Enter');
    await shown(page.getByTestId('region-picker')).waitFor({ state: 'hidden' });
    expect(await region.inputValue()).toMatch(/^北京市 \S+ \S+$/);
    expect(await focusedName(page)).toBe('选择地区信息');

    // Typed text goes on into the field, and Escape leaves a reopened picker with the text kept.
    const picked = await region.inputValue();
    await page.keyboard.type(' 一号院');
    expect(await region.inputValue()).toBe(`${picked} 一号院`);
    await page.keyboard.press('Enter');
    await shown(page.getByTestId('region-picker')).waitFor();
    await page.keyboard.press('Escape');
    await shown(page.getByTestId('region-picker')).waitFor({ state: 'hidden' });
    expect(await focusedName(page)).toBe('选择地区信息');
    expect(await region.inputValue()).toBe(`${picked} 一号院`);
    await context.close();
  });

  it('shows each agreement title as a toast by Enter and by Space', async () => {
    const { context, page } = await openApp(stack, CONSENTED);
    await shown(page.getByPlaceholder('手机号')).waitFor();
    await pushDirect(page, 'signedOutRoads', '/verification-code-login');
    await text(page, '《Pellion商城用户协议》').waitFor();
    for (const [title, key] of [
      ['《Pellion商城用户协议》', 'Enter'],
      ['《Pellion账号隐私政策》', ' '],
    ]) {
      await focus(page, title, 'control');
      await page.keyboard.press(key);
      await toastShown(page, title);
    }
    await context.close();
  });
});
