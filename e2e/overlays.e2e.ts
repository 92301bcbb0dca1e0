// Dialogs, sheets and menus hold the screen in the browser: the keyboard stays
// in the topmost one, the page behind takes no focus, typing or taps, Escape
// acts as the back key, focus goes back where it was, and the second tap of
// the double tap that opened one is not taken as an answer to it. Every layer
// opened here is a page state axe checks.
import { pushDirect } from './directRoutes';
import { control, openApp, pageState, setUpStack } from './harness';
import { openSignedIn, shown, switchTab, topRoute, visibleText as text } from './journeys';
import { focusedName, focusLook, focusPlace, LAYERS, layerCount, tabTo } from './keyboard';
import { doubleTap, tap, tapAt, typeInto } from './person';
import { until } from './reach';

import type { Locator, Page } from 'playwright-core';

const stack = setUpStack();
const SALON = '13800000001';

const button = (scope: Page | Locator, name: string | RegExp): Locator =>
  shown(scope.getByRole('button', { name, exact: typeof name === 'string' }));

/**
 * Tab and Shift+Tab well past the layer's stops: the focus never leaves the
 * topmost layer and never rests on the dimmed area. Yields the stops seen.
 */
async function expectKeyboardHeld(page: Page): Promise<string[]> {
  expect(await focusPlace(page)).toBe('top');
  const stops = await page.evaluate((selector) => {
    const layers = document.querySelectorAll(selector);
    const top = layers[layers.length - 1];
    return Array.from(top.querySelectorAll<HTMLElement>('[tabindex="0"], input, button')).filter(
      (element) => element.tabIndex >= 0,
    ).length;
  }, LAYERS);
  const seen = new Set<string>();
  for (const key of ['Tab', 'Shift+Tab']) {
    for (let step = 0; step < stops + 2; step += 1) {
      await page.keyboard.press(key);
      expect(await focusPlace(page)).toBe('top');
      seen.add(await focusedName(page));
    }
  }
  // Everything behind the layers is inert: no focus, no pointer, nothing for a screen reader.
  expect(await page.evaluate(() => document.querySelector('#root [inert]') !== null)).toBe(true);
  return [...seen];
}

/** Taps the visible page's back arrow and waits until another route is on top. */
async function leavePage(page: Page): Promise<void> {
  const before = (await topRoute(page)).name;
  await tap(button(page, '返回'));
  await until(async () => (await topRoute(page)).name !== before, `a route other than ${before} on top`);
}

const layersAre = (page: Page, n: number, what: string) =>
  page
    .waitForFunction((args) => document.querySelectorAll(args.layers).length === args.n, {
      layers: LAYERS,
      n,
    })
    .catch(() => {
      throw new Error(`"${what}": ${n} layers expected`);
    });

/**
 * Opens a layer from `opener` by Tab and Enter, records it as the page state
 * `state`, checks the keyboard stays in it and reaches `stops`, closes it by
 * Escape and checks the focus is back on the opener.
 */
async function holdsAndGivesBack(
  page: Page,
  opener: string | RegExp,
  stops: string[],
  state: string,
): Promise<void> {
  const before = await layerCount(page);
  await tabTo(page, opener);
  const openerName = await focusedName(page);
  await page.keyboard.press('Enter');
  await layersAre(page, before + 1, openerName);
  await pageState(page, state);
  expect(await expectKeyboardHeld(page)).toEqual(expect.arrayContaining(stops));
  await page.keyboard.press('Escape');
  await layersAre(page, before, openerName);
  expect(await focusedName(page)).toBe(openerName);
}

/** From the home tab: the cart tab's ticked rows, "结算", and the checkout drawn with its goods. */
async function checkOutTheCart(page: Page): Promise<Locator> {
  await switchTab(page, '订货车');
  await tap(button(page, /^结算/));
  const checkout = shown(page.getByTestId('checkout-page'));
  await shown(checkout.getByText('舒缓修护面膜', { exact: true })).waitFor();
  return checkout;
}

describe('dialogs and sheets hold the screen in the browser', () => {
  it('keeps the keyboard inside the forced update, then inside the consent dialog, which takes no typing for the page', async () => {
    await control(stack, 'setVersion', { version: '9.9.9' });
    const { context, page } = await openApp(stack);
    await text(page, '发现新版本').waitFor();
    await text(page, '温馨提示').waitFor();
    await shown(page.getByPlaceholder('手机号')).waitFor();
    await page.waitForFunction((selector) => document.querySelectorAll(selector).length === 2, LAYERS);

    // The focus is in the top dialog from the start, with no ring drawn on a screen nobody touched.
    expect(await focusPlace(page)).toBe('top');
    expect((await focusLook(page)).ring).toBe(false);

    // The update: its two buttons only; Enter and Space act on them alone, Escape and taps beside it do nothing.
    expect((await expectKeyboardHeld(page)).sort()).toEqual(['立即更新', '退出应用'].sort());
    await page.keyboard.press('Escape');
    await tapAt(page, { x: 20, y: 640 });
    expect(await layerCount(page)).toBe(2);
    await pageState(page, 'overlay-update-focused');

    // "立即更新" by keyboard: the consent dialog beneath now holds the screen.
    await tabTo(page, '立即更新');
    await page.keyboard.press('Enter');
    await text(page, '发现新版本').waitFor({ state: 'hidden' });
    await pageState(page, 'overlay-consent-focused');
    expect(await expectKeyboardHeld(page)).toEqual(expect.arrayContaining(['不同意', '同意']));
    await page.keyboard.type('13800000001');
    expect(await shown(page.getByPlaceholder('手机号')).inputValue()).toBe('');

    // Escape is the back key: the consent dialog closes and stores nothing.
    await page.keyboard.press('Escape');
    await text(page, '温馨提示').waitFor({ state: 'hidden' });
    expect(await page.evaluate(() => localStorage.getItem('isOne'))).toBeNull();
    expect(await page.evaluate(() => document.querySelector('#root [inert]'))).toBeNull();
    await context.close();
  });

  it('holds the keyboard in every sheet, dialog and menu a button opens, and gives the focus back', async () => {
    const { context, page } = await openSignedIn(stack, SALON);
    await text(page, '护肤').waitFor({ timeout: 20_000 });

    // The home tab's customer-service menu.
    await holdsAndGivesBack(page, '客服', ['Tesqo客服1', 'Tesqo客服2'], 'overlay-home-service-menu');

    // The goods detail's options sheet, from the hot goods of the home tab.
    await tap(button(page, /^舒缓修护面膜 10 片/));
    await text(page, '加入订货车').waitFor();
    await holdsAndGivesBack(page, '加入订货车', ['确定', '关闭规格'], 'overlay-goods-sheet');
    await leavePage(page);

    // The flash-sale detail's sheet, from the home tab's flash-sale strip.
    await tap(button(page, /^玻尿酸补水精华 30ml 院线装 秒杀价/));
    await text(page, '库存:13').waitFor();
    await text(page, '立即购买').waitFor();
    await holdsAndGivesBack(page, '立即购买', ['确定', '关闭规格'], 'overlay-flash-sheet');
    await leavePage(page);

    // The points detail's sheet, from the service tab's points mall.
    await switchTab(page, '服务');
    await tap(button(page, '积分兑换'));
    await tap(shown(page.getByText('积分兑换 玫瑰护手霜', { exact: true })));
    await shown(page.getByTestId('credit-goods-content-page')).waitFor();
    await holdsAndGivesBack(page, '立即兑换', ['确定', '关闭规格'], 'overlay-credit-sheet');
    await leavePage(page);
    await leavePage(page);

    // The order list: an unpaid order's cancel alert, a completed one's customer-service sheet.
    await switchTab(page, '我的');
    await tap(button(page, /待付款$/));
    await shown(page.getByRole('tab', { name: '待付款', selected: true })).waitFor();
    await holdsAndGivesBack(page, '取消订单', ['取消', '确定'], 'overlay-order-cancel-alert');
    await leavePage(page);
    await tap(button(page, /已完成$/));
    await button(page, '联系客服').waitFor();
    await holdsAndGivesBack(page, '联系客服', ['Tesqo客服1', 'Tesqo客服2'], 'overlay-order-service-sheet');
    await leavePage(page);

    // The cart's quantity dialog.
    await switchTab(page, '订货车');
    await button(page, /^购买数量/).waitFor();
    await holdsAndGivesBack(page, /^购买数量/, ['取消', '确定', '减少', '增加'], 'overlay-cart-quantity');

    // The checkout's address sheet and logistics menu.
    const checkout = await checkOutTheCart(page);
    await holdsAndGivesBack(page, /^广东省/, ['关闭', '设为收货地址'], 'overlay-checkout-address-sheet');
    await holdsAndGivesBack(page, '请选择', ['圆通速递'], 'overlay-checkout-logistics-menu');

    // The address form's region picker, from the address sheet's "添加新地址".
    await tap(button(checkout, /^广东省/));
    await tap(shown(page.getByTestId('overlay-sheet').getByText('添加新地址', { exact: true })));
    const form = shown(page.getByTestId('address-form'));
    await form.waitFor();
    // The region field takes typed text from the keyboard; a tap on it opens the picker.
    await tap(shown(form.getByPlaceholder('选择地区信息')));
    await shown(page.getByTestId('region-picker')).waitFor();
    await pageState(page, 'overlay-region-picker');
    expect(await expectKeyboardHeld(page)).toEqual(expect.arrayContaining(['确定', '广东省']));
    await page.keyboard.press('Escape');
    await shown(page.getByTestId('region-picker')).waitFor({ state: 'hidden' });
    expect(await focusedName(page)).toBe('选择地区信息');
    await leavePage(page);

    // The personal homepage's avatar sheet; no page of the app opens it.
    await pushDirect(page, 'pagesNoPageOpens', '/personal-homepage');
    await holdsAndGivesBack(page, '头像', ['拍照', '取消'], 'overlay-avatar-sheet');
    await leavePage(page);

    // The me tab's account menu and its logout alert.
    await leavePage(page);
    await switchTab(page, '我的');
    await holdsAndGivesBack(page, '更多操作', ['修改密码', '隐私政策'], 'overlay-me-more-menu');
    await holdsAndGivesBack(page, '退出登录', ['取消', '确定'], 'overlay-logout-alert');
    await context.close();
  });

  it('takes no second tap of a double tap: "立即兑换" stays on its sheet, "确认支付" keeps its password dialog', async () => {
    await control(stack, 'setGold', { tel: SALON, gold: 1000 });
    const { context, page } = await openSignedIn(stack, SALON);
    await switchTab(page, '服务');
    await tap(button(page, '积分兑换'));
    await tap(shown(page.getByText('积分兑换 玫瑰护手霜', { exact: true })));
    const detail = shown(page.getByTestId('credit-goods-content-page'));
    const exchange = button(detail, '立即兑换');
    await exchange.waitFor();

    // The clock stands still: the sheet cannot settle between the two taps however slow the machine is.
    await page.clock.install();
    await doubleTap(exchange, { beforeTaps: () => page.clock.pauseAt(Date.now() + 1000) });
    const sheet = shown(page.getByTestId('spec-sheet'));
    await sheet.waitFor();
    const confirm = button(sheet, '确定');
    const [under, over] = [await exchange.boundingBox(), await confirm.boundingBox()];
    // The second tap did fall where the sheet's "确定" is.
    expect(over!.y).toBeLessThanOrEqual(under!.y + under!.height / 2);
    expect(over!.y + over!.height).toBeGreaterThanOrEqual(under!.y + under!.height / 2);
    expect((await topRoute(page)).name).toBe('/credit-goods-content');

    await page.clock.resume();
    await tap(confirm);
    await shown(page.getByTestId('checkout-page')).waitFor();

    // The cart's goods paid wholly by balance: "确认支付 ￥0.00" twice, and the password dialog is still there to read.
    await leavePage(page);
    await leavePage(page);
    await leavePage(page);
    const checkout = await checkOutTheCart(page);
    await tap(button(checkout, '请选择'));
    await tap(shown(page.getByRole('menuitem', { name: '圆通速递' })));
    await tap(button(checkout, '去付款'));
    const payment = shown(page.getByTestId('payment-page'));
    await tap(shown(payment.getByRole('switch', { name: '可用余额抵扣' })));
    const pay = button(payment, '确认支付 ￥0.00');
    await doubleTap(pay, { beforeTaps: () => page.clock.pauseAt(Date.now() + 60_000) });
    await shown(page.getByPlaceholder('请输入登录密码')).waitFor();
    expect(await layerCount(page)).toBe(1);
    await page.clock.resume();
    await pageState(page, 'overlay-pay-password-dialog');
    expect(await focusedName(page)).toBe('请输入登录密码');
    expect(await expectKeyboardHeld(page)).toEqual(
      expect.arrayContaining(['请输入登录密码', '确定', '取消']),
    );
    await typeInto(shown(page.getByPlaceholder('请输入登录密码')), '123456');
    await tap(button(page, '确定'));
    await shown(page.getByTestId('payok-page')).waitFor();
    await context.close();
  });
});
