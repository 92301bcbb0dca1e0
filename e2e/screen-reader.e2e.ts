// What a screen reader hears: the names and roles of the accessibility tree as
// the browser builds it, and where the focus goes when a page opens and closes.
import { eventually } from '@/testing/waiting';

import { pushDirect } from './directRoutes';
import { control, CONSENTED, openApp, pageState, setUpStack } from './harness';
import {
  openSignedIn,
  shown,
  signInWithPassword,
  switchTab,
  toastShown,
  visibleText as text,
} from './journeys';
import { focusLook, focusPlace } from './keyboard';
import { tap } from './person';

import type { Locator, Page } from 'playwright-core';

const stack = setUpStack();
const SALON = '13800000001';

/** The page on top: the pages under it are hidden from screen readers, so it is the one main landmark read. */
const topPage = (page: Page): Locator => page.getByRole('main');

/** The names a screen reader gives the elements of `role` inside `scope`, in reading order. */
async function namesOf(scope: Locator, role: string): Promise<string[]> {
  const tree = await scope.ariaSnapshot();
  return [...tree.matchAll(new RegExp(`^\\s*- ${role} "([^"]*)"`, 'gm'))].map((match) => match[1]);
}

/** Waits until `target` has the focus. */
async function focusReaches(target: Locator): Promise<void> {
  const element = await target.elementHandle();
  await target
    .page()
    .waitForFunction((node) => node === document.activeElement, element, { timeout: 5_000 })
    .catch(async () => {
      const active = await target.page().evaluate(() => document.activeElement?.outerHTML.slice(0, 120));
      throw new Error(`${String(target)} never got the focus; it is on ${active}`);
    });
}

describe('what a screen reader hears in the browser', () => {
  it('reads the home tab: a search button, each banner once, each flash-sale goods once', async () => {
    const { context, page } = await openSignedIn(stack, SALON);
    await text(page, '护肤').waitFor({ timeout: 20_000 });
    const home = shown(page.getByTestId('tab-page-0'));

    expect(await home.getByRole('search').count()).toBe(0);
    await shown(home.getByRole('button', { name: '搜索 输入关键字找到商品', exact: true })).waitFor();

    // Looping carousels draw a copy of the last page first and of the first page last.
    expect(await namesOf(shown(page.getByTestId('home-banners')), 'img')).toEqual([
      '院线补水季',
      '新品彩妆',
      '身体护理专场',
    ]);
    const hotSelection = shown(page.getByTestId('home-hot-selection'));
    await text(page, '轻透气垫粉底').waitFor();
    expect(await namesOf(hotSelection, 'img')).toEqual(['臻选面膜', '臻选气垫']);
    expect(await namesOf(hotSelection, 'button')).toEqual([
      '舒缓修护面膜 10 片/盒 ¥59.7 ¥79.0',
      '轻透气垫粉底 15g 含替换装 ¥239.9 ¥269.0',
    ]);

    const flashSale = shown(page.getByTestId('home-flash-sale'));
    await text(page, '丝绒哑光口红').waitFor();
    expect(await namesOf(flashSale, 'button')).toEqual([
      '玻尿酸补水精华 30ml 院线装 秒杀价：￥128.0 原价：￥168.0',
      '丝绒哑光口红 3.5g 秒杀价：￥99.9 原价：￥129.0',
    ]);
    await context.close();
  });

  it('names each cart check box by its goods, the address card by its address, and offers the pay methods as radios', async () => {
    const { context, page } = await openSignedIn(stack, SALON);
    await text(page, '护肤').waitFor({ timeout: 20_000 });
    await switchTab(page, '订货车');
    const cart = shown(page.getByTestId('cart-page'));
    await text(page, '￥287.4').waitFor();
    expect(await namesOf(cart, 'checkbox')).toEqual(['舒缓修护面膜', '玻尿酸补水精华', '植萃身体乳', '全选']);

    // The name reaches the row it names.
    await tap(shown(cart.getByRole('checkbox', { name: '玻尿酸补水精华', checked: true })));
    await shown(cart.getByRole('button', { name: '结算 (2)' })).waitFor();
    await tap(shown(cart.getByRole('checkbox', { name: '玻尿酸补水精华', checked: false })));
    await tap(shown(cart.getByRole('button', { name: '结算 (3)' })));

    const checkout = shown(page.getByTestId('checkout-page'));
    await shown(
      checkout.getByRole('button', { name: '广东省 深圳市 南山区 科技园1号 林晓 13800000001', exact: true }),
    ).waitFor();
    expect(await checkout.getByRole('button', { name: '选择地址' }).count()).toBe(0);

    await tap(shown(checkout.getByRole('button', { name: '请选择' })));
    await tap(shown(page.getByRole('menuitem', { name: '中通快递' })));
    await tap(shown(checkout.getByRole('button', { name: '去付款' })));
    await toastShown(page, '下单成功');

    const payment = shown(page.getByTestId('payment-page'));
    const methods = shown(payment.getByRole('radiogroup', { name: '支付方式' }));
    await methods.waitFor();
    expect(await payment.getByRole('checkbox').count()).toBe(0);
    expect(await namesOf(methods, 'radio')).toEqual(['微信支付', '支付宝支付']);
    const radio = (name: string, checked: boolean) =>
      shown(methods.getByRole('radio', { name, checked, exact: true }));
    await radio('微信支付', true).waitFor();
    await radio('支付宝支付', false).waitFor();
    // A chosen radio stays chosen when tapped again: one of the two is always chosen.
    for (let round = 1; round <= 2; round += 1) {
      await tap(shown(methods.getByRole('radio', { name: '支付宝支付' })));
      await radio('支付宝支付', true).waitFor();
      await radio('微信支付', false).waitFor();
    }
    await pageState(page, 'payment-radios');
    await context.close();
  });

  it('reads the settings, profile and about rows whose tap does nothing as plain rows', async () => {
    const { context, page } = await openSignedIn(stack, SALON);
    await text(page, '护肤').waitFor({ timeout: 20_000 });
    await pushDirect(page, 'pagesNoPageOpens', '/setting');
    await text(page, '资质证照').waitFor();
    expect(await namesOf(topPage(page), 'button')).toEqual([
      '返回',
      '演示门店 PellionID64a000000000000000000001',
      'Pellion商城隐私政策',
      '关于商城',
      '退出账号',
    ]);
    for (const row of ['密保手机', '网络诊断', '资质证照', 'Pellion账号隐私政策'])
      await shown(topPage(page).getByText(row, { exact: true })).waitFor();
    await pageState(page, 'setting-plain-rows');

    await tap(shown(topPage(page).getByRole('button', { name: /^演示门店/ })));
    await text(page, '第三方账号').waitFor();
    expect(await namesOf(topPage(page), 'button')).toEqual(['返回']);
    await tap(shown(topPage(page).getByRole('button', { name: '返回' })));

    await tap(shown(topPage(page).getByRole('button', { name: '关于商城' })));
    await text(page, '清除缓存').waitFor();
    expect(await namesOf(topPage(page), 'button')).toEqual(['返回']);
    await context.close();
  });

  it('moves the focus to the heading of a page that opens, without a ring, and back to its opener on return', async () => {
    const { context, page } = await openSignedIn(stack, SALON);
    await text(page, '护肤').waitFor({ timeout: 20_000 });
    await switchTab(page, '订货车');
    await text(page, '￥287.4').waitFor();
    const settle = shown(page.getByRole('button', { name: '结算 (3)' }));
    await tap(settle);

    await focusReaches(shown(page.getByRole('heading', { name: '确认订单', level: 1 })));
    expect(await focusLook(page)).toMatchObject({ tag: 'h1', ring: false });
    await pageState(page, 'checkout-heading-focused');
    // Tab goes on from the heading into the page.
    await page.keyboard.press('Tab');
    expect(await focusPlace(page)).toBe('page');
    await focusReaches(shown(page.getByTestId('checkout-address')));

    await tap(shown(topPage(page).getByRole('button', { name: '返回' })));
    await focusReaches(settle);

    // A page opened again takes it again, and a page two deep gives it back level by level.
    await tap(settle);
    await focusReaches(shown(page.getByRole('heading', { name: '确认订单', level: 1 })));
    await tap(shown(page.getByTestId('checkout-address')));
    await tap(shown(page.getByRole('button', { name: '添加新地址' })));
    await focusReaches(shown(page.getByRole('heading', { name: '新建地址', level: 1 })));
    await tap(shown(topPage(page).getByRole('button', { name: '返回' })));
    await focusReaches(shown(page.getByTestId('checkout-address')));
    await context.close();
  });

  it('leaves the focus in a field the page focuses itself', async () => {
    const { context, page } = await openSignedIn(stack, SALON);
    const search = shown(page.getByRole('button', { name: '搜索 输入关键字找到商品' }));
    await tap(search);
    await focusReaches(shown(page.getByRole('textbox', { name: '搜索关键字' })));
    await tap(shown(topPage(page).getByRole('button', { name: '返回' })));
    await focusReaches(search);
    await context.close();
  });

  it('leaves the focus in a dialog that opens with the page', async () => {
    const { context, page } = await openApp(stack, CONSENTED);
    await shown(page.getByPlaceholder('手机号')).waitFor();
    // The start's own check has had its answer: the home tab's check opens the dialog.
    const versionChecks = () =>
      stack.standIns.state.data.requests.filter((request) => request.path === 'api/getVersion').length;
    await eventually(() => versionChecks() === 1, { tries: 100, everyMs: 50 });
    await control(stack, 'setVersion', { version: '9.9.9' });
    await signInWithPassword(page, SALON, '123456');
    await text(page, '发现新版本').waitFor();
    // The home tab behind the dialog is drawn: nothing took the focus from the dialog meanwhile.
    await page.getByText('护肤', { exact: true }).first().waitFor({ state: 'attached', timeout: 20_000 });
    expect(await focusPlace(page)).toBe('top');
    await context.close();
  });
});
