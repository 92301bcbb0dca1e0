// Dialogs, sheets and menus hold the screen in the browser: the keyboard stays
// in the topmost one, the page behind takes no focus, typing or taps, Escape
// acts as the back key, focus goes back where it was, and the second tap of
// the double tap that opened one is not taken as an answer to it.
import { control, openApp, pageState, setUpStack } from './harness';
import { openSignedIn, pushRoute, shown, switchTab, topRoute, visibleText as text } from './journeys';
import { focusedName, focusLook, focusPlace, LAYERS, layerCount, tabTo } from './keyboard';

import type { Locator, Page } from 'playwright-core';

const stack = setUpStack();
const SALON = '13800000001';

const button = (scope: Page | Locator, name: string): Locator =>
  shown(scope.getByRole('button', { name, exact: true }));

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

/** The visible page's back arrow. */
async function leavePage(page: Page): Promise<void> {
  const before = (await topRoute(page)).name;
  await shown(page.getByRole('button', { name: '返回', exact: true })).click();
  for (let tries = 0; (await topRoute(page)).name === before; tries += 1) {
    if (tries > 100) throw new Error(`still on ${before}`);
    await page.waitForTimeout(50);
  }
}

/**
 * Opens a layer from `opener` by Tab and Enter, checks the keyboard stays in
 * it and reaches `stops`, closes it by Escape and checks the focus is back on
 * the opener.
 */
async function holdsAndGivesBack(page: Page, opener: string | RegExp, stops: string[]): Promise<void> {
  const before = await layerCount(page);
  await tabTo(page, opener);
  const openerName = await focusedName(page);
  await page.keyboard.press('Enter');
  const count = (n: number) =>
    page
      .waitForFunction((args) => document.querySelectorAll(args.layers).length === args.n, {
        layers: LAYERS,
        n,
      })
      .catch(() => {
        throw new Error(`"${openerName}": ${n} layers expected`);
      });
  await count(before + 1);
  expect(await expectKeyboardHeld(page)).toEqual(expect.arrayContaining(stops));
  await page.keyboard.press('Escape');
  await count(before);
  expect(await focusedName(page)).toBe(openerName);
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
    await page.mouse.click(20, 640);
    expect(await layerCount(page)).toBe(2);
    await pageState(page, 'overlay-update-focused');

    // "立即更新" by keyboard: the consent dialog beneath now holds the screen.
    await tabTo(page, '立即更新');
    await page.keyboard.press('Enter');
    await text(page, '发现新版本').waitFor({ state: 'hidden' });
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
    await holdsAndGivesBack(page, '客服', ['Tesqo客服1', 'Tesqo客服2']);

    // The goods detail's options sheet.
    await pushRoute(page, '/goods-content', { sid: 'goods-0002' });
    await text(page, '加入订货车').waitFor();
    await holdsAndGivesBack(page, '加入订货车', ['确定', '关闭规格']);
    await pageState(page, 'overlay-sheet-held');

    // The flash-sale detail's sheet.
    await pushRoute(page, '/kill-goods-content', {
      sid: 'goods-0001',
      isCanJumpCart: true,
      killName: '距结束',
    });
    await text(page, '库存:13').waitFor();
    await text(page, '立即购买').waitFor();
    await holdsAndGivesBack(page, '立即购买', ['确定', '关闭规格']);
    await leavePage(page);

    // The points detail's sheet.
    await pushRoute(page, '/credit-goods-content', { sid: 'credit-0002' });
    await shown(page.getByTestId('credit-goods-content-page')).waitFor();
    await holdsAndGivesBack(page, '立即兑换', ['确定', '关闭规格']);
    await leavePage(page);

    // The order list's customer-service sheet and its cancel alert.
    await pushRoute(page, '/order-list', { initialIndex: 4 });
    await shown(page.getByRole('button', { name: '联系客服' })).waitFor();
    await holdsAndGivesBack(page, '联系客服', ['Tesqo客服1', 'Tesqo客服2']);
    await leavePage(page);

    // The cart's quantity dialog.
    await leavePage(page);
    await switchTab(page, '订货车');
    await shown(page.getByRole('button', { name: /^购买数量/ })).waitFor();
    await holdsAndGivesBack(page, /^购买数量/, ['取消', '确定', '减少', '增加']);

    // The checkout's address sheet and logistics menu.
    await pushRoute(page, '/checkout', {
      checkoutList: [
        { sId: 'goods-0002', title: '舒缓修护面膜', price: 59.7, pic: '', buyNumber: 1, checked: true },
      ],
      haslj: 1,
    });
    await shown(page.getByTestId('checkout-page').getByText('共1件,合计:', { exact: true })).waitFor();
    await holdsAndGivesBack(page, '选择地址', ['关闭', '设为收货地址']);
    await holdsAndGivesBack(page, '请选择', ['圆通速递']);

    // The address form's region picker.
    await pushRoute(page, '/address-create');
    await shown(page.getByTestId('address-form')).waitFor();
    // The region field takes typed text from the keyboard; a tap on it opens the picker.
    await shown(page.getByTestId('address-form').getByPlaceholder('选择地区信息')).click();
    await shown(page.getByTestId('region-picker')).waitFor();
    expect(await expectKeyboardHeld(page)).toEqual(expect.arrayContaining(['确定', '广东省']));
    await page.keyboard.press('Escape');
    await shown(page.getByTestId('region-picker')).waitFor({ state: 'hidden' });
    expect(await focusedName(page)).toBe('选择地区信息');

    // The personal homepage's avatar sheet.
    await pushRoute(page, '/personal-homepage');
    await holdsAndGivesBack(page, '头像', ['拍照', '取消']);

    // The me tab's account menu and its logout alert.
    await pushRoute(page, '/tabs');
    await switchTab(page, '我的');
    await holdsAndGivesBack(page, '更多操作', ['修改密码', '隐私政策']);
    await holdsAndGivesBack(page, '退出登录', ['取消', '确定']);
    await context.close();
  });

  it('takes no second tap of a double tap: "立即兑换" stays on its sheet, "确认支付" keeps its password dialog', async () => {
    await control(stack, 'setGold', { tel: SALON, gold: 500 });
    const { context, page } = await openSignedIn(stack, SALON);
    await text(page, '护肤').waitFor({ timeout: 20_000 });
    await pushRoute(page, '/credit-goods-content', { sid: 'credit-0002' });
    const detail = shown(page.getByTestId('credit-goods-content-page'));
    const exchange = button(detail, '立即兑换');
    await exchange.waitFor();

    // The clock stands still: the sheet cannot settle between the two taps however slow the machine is.
    await page.clock.install();
    await page.clock.pauseAt(Date.now() + 1000);
    await exchange.dblclick();
    const sheet = shown(page.getByTestId('spec-sheet'));
    await sheet.waitFor();
    const confirm = button(sheet, '确定');
    const [under, over] = [await exchange.boundingBox(), await confirm.boundingBox()];
    // The second tap did fall where the sheet's "确定" is.
    expect(over!.y).toBeLessThanOrEqual(under!.y + under!.height / 2);
    expect(over!.y + over!.height).toBeGreaterThanOrEqual(under!.y + under!.height / 2);
    expect((await topRoute(page)).name).toBe('/credit-goods-content');

    await page.clock.resume();
    await confirm.click();
    await shown(page.getByTestId('checkout-page')).waitFor();

    // A goods paid wholly by balance: "确认支付 ￥0.00" twice, and the password dialog is still there to read.
    await pushRoute(page, '/checkout', {
      checkoutList: [
        { sId: 'goods-0002', title: '舒缓修护面膜', price: 59.7, pic: '', buyNumber: 1, checked: true },
      ],
      haslj: 1,
    });
    const checkout = shown(page.getByTestId('checkout-page'));
    await shown(checkout.getByText('共1件,合计:', { exact: true })).waitFor();
    await shown(checkout.getByRole('button', { name: '请选择' })).click();
    await shown(page.getByRole('menuitem', { name: '圆通速递' })).click();
    await button(checkout, '去付款').click();
    const payment = shown(page.getByTestId('payment-page'));
    await shown(payment.getByRole('switch', { name: '可用余额抵扣' })).click();
    const pay = button(payment, '确认支付 ￥0.00');
    await pay.waitFor();
    await page.clock.pauseAt(Date.now() + 60_000);
    await pay.dblclick();
    await shown(page.getByPlaceholder('请输入登录密码')).waitFor();
    expect(await layerCount(page)).toBe(1);
    await page.clock.resume();
    expect(await focusedName(page)).toBe('请输入登录密码');
    expect(await expectKeyboardHeld(page)).toEqual(
      expect.arrayContaining(['请输入登录密码', '确定', '取消']),
    );
    await shown(page.getByPlaceholder('请输入登录密码')).fill('123456');
    await button(page, '确定').click();
    await shown(page.getByTestId('payok-page')).waitFor();
    await context.close();
  });
});
