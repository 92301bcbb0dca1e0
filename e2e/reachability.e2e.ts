// Every list a person pages through, walked to its end in the web build at the
// small and the usual phone size: by wheel and by touch, the last row inside
// the viewport and tapped; one next-page request per pull-up gesture; a tabbed
// page keeps its tab and place under a page opened above it, and a change of
// tab shows page 1 from the top.
import { PHONE, ScreenSize, setUpStack } from './harness';
import { openSignedIn, pushRoute, selectedTab, shown, tab, topRoute, visibleText as text } from './journeys';
import {
  expectBoundedByWindow,
  expectOnScreen,
  isOnScreen,
  pagesAsked,
  scrollPosition,
  touchUntilShown,
  until,
  wheelGesture,
  wheelUntilShown,
} from './reach';
import { ordersOf } from '../servers/brand/orderStore';
import { walletOf } from '../servers/brand/walletStore';

import type { Locator, Page } from 'playwright-core';

const stack = setUpStack();
const SALON = '13800000001';
const SIZES: ScreenSize[] = [{ width: 320, height: 568 }, PHONE];

const button = (scope: Page | Locator, name: string) =>
  shown(scope.getByRole('button', { name, exact: true }));

/** The pages of a tab bar stay side by side in the DOM; this is the one of tab `index`. */
const tabPage = (page: Page, index: number) =>
  page.getByTestId(`top-tab-page-${index}`).filter({ visible: true });

/** What the page prints, line by line. */
function printed(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

async function back(page: Page): Promise<void> {
  await button(page, '返回').click();
}

interface Point {
  x: number;
  y: number;
}

/**
 * Walks a paged list of two pages to its end: by touch (which brings page 2),
 * back to the top and down again by wheel, then two more pull-ups at the end,
 * which ask nothing after "没有数据~". Its last row is then on screen.
 */
async function walkToEnd(page: Page, at: Point, scope: Locator, rows: Locator, asked: () => string[]) {
  const end = scope.getByText('没有数据~', { exact: true });
  await touchUntilShown(page, at.x, at.y, end);
  expect(asked()).toEqual(['1', '2']);
  await wheelUntilShown(page, at.x, at.y, rows.first(), -600);
  await wheelUntilShown(page, at.x, at.y, end);
  await wheelGesture(page, at.x, at.y);
  await wheelGesture(page, at.x, at.y);
  expect(asked()).toEqual(['1', '2']);
  await expectOnScreen(rows.last());
  expect(await scrollPosition(page, at.x, at.y)).toBeGreaterThan(0);
}

/** Opens a page above, goes back, and finds the tab and the place as they were. */
async function expectKeptAbove(
  page: Page,
  at: Point,
  label: string,
  lastRow: Locator,
  open: () => Promise<void>,
) {
  const place = await scrollPosition(page, at.x, at.y);
  const route = (await topRoute(page)).name;
  await open();
  await until(async () => (await topRoute(page)).name !== route, 'a page opened above');
  await back(page);
  await until(async () => (await topRoute(page)).name === route, 'back on the list');
  await until(() => isOnScreen(lastRow), 'the last row on screen again');
  await selectedTab(page, label).waitFor();
  expect(await scrollPosition(page, at.x, at.y)).toBe(place);
}

/** A tap on another tab: its page 1, from the top. */
async function expectTabFromTop(
  page: Page,
  at: Point,
  label: string,
  firstRow: Locator,
  reloaded: () => boolean,
) {
  await tab(page, label).click();
  await selectedTab(page, label).waitFor();
  await until(reloaded, `${label} loaded`);
  await until(() => isOnScreen(firstRow), 'its first row on screen');
  expect(await scrollPosition(page, at.x, at.y)).toBe(0);
}

describe.each(SIZES)('lists at $width x $height', (size) => {
  const mid = { x: Math.round(size.width / 2), y: Math.round(size.height * 0.6) };

  it('order list: a tab walked to its end keeps its tab and place above other pages; 全部 pages once per pull-up', async () => {
    const { state } = stack.standIns;
    const salon = state.findUserByTel(SALON)!;
    // The completed orders wait for shipment too: three screens of 待发货.
    for (const order of ordersOf(state, salon)) if (order.status === 3) order.status = 1;
    const awaiting = ordersOf(state, salon).filter((order) => order.status === 1);
    const all = ordersOf(state, salon);
    const card = (index: number, ordersn: string) =>
      tabPage(page, index)
        .getByTestId('order-card')
        .filter({ hasText: `订单号：${ordersn}` });

    const { context, page } = await openSignedIn(stack, SALON, size);
    const lines = printed(page);
    await tab(page, '我的').waitFor({ timeout: 15_000 });
    await pushRoute(page, '/order-list', { initialIndex: 2 });
    await selectedTab(page, '待发货').waitFor();
    await card(2, awaiting[0].ordersn).waitFor();
    await expectBoundedByWindow(page);

    const lastAwaiting = card(2, awaiting[awaiting.length - 1].ordersn);
    await touchUntilShown(page, mid.x, mid.y, lastAwaiting);
    await wheelUntilShown(page, mid.x, mid.y, card(2, awaiting[0].ordersn), -600);
    await wheelUntilShown(page, mid.x, mid.y, lastAwaiting);
    const place = await scrollPosition(page, mid.x, mid.y);
    expect(place).toBeGreaterThan(0);

    // Its detail above it, then back: the same tab, the same place, nothing reloaded.
    const asked = state.data.requests.length;
    await lastAwaiting.click();
    await text(page, '订单详情').waitFor();
    await back(page);
    await expectOnScreen(lastAwaiting);
    await selectedTab(page, '待发货').waitFor();
    expect(await scrollPosition(page, mid.x, mid.y)).toBe(place);
    expect(state.data.requests.slice(asked).map((request) => request.path)).not.toContain('api/orderList');
    expect(lines.filter((line) => line.includes('addListener'))).toEqual([]);

    // Another tab: page 1 from the top; its pull-ups ask one page each until "没有数据~".
    await tab(page, '全部').click();
    await selectedTab(page, '全部').waitFor();
    await until(() => pagesAsked(stack, 'api/orderList', { order_status: '0' }).length > 0, '全部 reloaded');
    await until(() => isOnScreen(card(0, all[0].ordersn)), 'the first order on screen');
    expect(await scrollPosition(page, mid.x, mid.y)).toBe(0);
    const lastOfAll = card(0, all[all.length - 1].ordersn);
    await wheelUntilShown(page, mid.x, mid.y, lastOfAll);
    await text(page, '没有数据~').waitFor();
    expect(pagesAsked(stack, 'api/orderList', { order_status: '0' })).toEqual(['1', '2']);
    await wheelGesture(page, mid.x, mid.y);
    await wheelGesture(page, mid.x, mid.y);
    expect(pagesAsked(stack, 'api/orderList', { order_status: '0' })).toEqual(['1', '2']);
    const endOfAll = await scrollPosition(page, mid.x, mid.y);
    await lastOfAll.click();
    await text(page, '订单详情').waitFor();
    await back(page);
    await expectOnScreen(lastOfAll);
    expect(await scrollPosition(page, mid.x, mid.y)).toBe(endOfAll);
    await selectedTab(page, '全部').waitFor();

    await tab(page, '待发货').click();
    await until(
      () => pagesAsked(stack, 'api/orderList', { order_status: '2' }).length > 1,
      '待发货 reloaded',
    );
    await until(() => isOnScreen(card(2, awaiting[0].ordersn)), 'the first order on screen');
    expect(await scrollPosition(page, mid.x, mid.y)).toBe(0);
    await context.close();
  });

  it('my coupons: 未使用 walked to its end, kept under the coupon centre; 已使用 from the top', async () => {
    const { context, page } = await openSignedIn(stack, SALON, size);
    await tab(page, '我的').waitFor({ timeout: 15_000 });
    await pushRoute(page, '/coupon');
    await selectedTab(page, '未使用').waitFor();
    const cards = tabPage(page, 0).getByTestId('coupon-card');
    await cards.first().waitFor();
    await expectBoundedByWindow(page);
    await walkToEnd(page, mid, tabPage(page, 0), cards, () =>
      pagesAsked(stack, 'api/getCouponList', { index: '0' }),
    );
    // A coupon here has nothing to tap: the page stays.
    await cards.last().click();
    expect((await topRoute(page)).name).toBe('/coupon');
    await expectKeptAbove(page, mid, '未使用', cards.last(), () =>
      shown(tabPage(page, 0).getByRole('button', { name: '前往领券中心' })).click(),
    );
    await expectTabFromTop(
      page,
      mid,
      '已使用',
      tabPage(page, 1).getByTestId('coupon-card').first(),
      () => pagesAsked(stack, 'api/getCouponList', { index: '1' }).length > 0,
    );
    await context.close();
  });

  it.each([
    ['/credit', '奖励积分', '消耗积分', '1', '3'],
    ['/balance', '余额充值', '余额消费', '0', '2'],
  ])(
    '%s: the first tab walked to its end and kept under another page; the second from the top',
    async (route, first, second, type, secondType) => {
      const { state } = stack.standIns;
      const records = walletOf(state, state.findUserByTel(SALON)!).balanceRecords;
      // Two pages of the first tab's kind.
      const model = records.find((record) => String(record.type) === type)!;
      const missing = 12 - records.filter((record) => String(record.type) === type).length;
      for (let number = 0; number < missing; number += 1) records.push({ ...model, ordersn: `X${number}` });

      const { context, page } = await openSignedIn(stack, SALON, size);
      await tab(page, '我的').waitFor({ timeout: 15_000 });
      await pushRoute(page, route);
      await selectedTab(page, first).waitFor();
      const cards = tabPage(page, 0).getByText('交易状态：已完成', { exact: true });
      await cards.first().waitFor();
      await expectBoundedByWindow(page);
      await walkToEnd(page, mid, tabPage(page, 0), cards, () =>
        pagesAsked(stack, 'api/getBalanceLog', { type }),
      );
      await cards.last().click();
      expect((await topRoute(page)).name).toBe(route);
      await expectKeptAbove(page, mid, first, cards.last(), () => pushRoute(page, '/about'));
      await expectTabFromTop(
        page,
        mid,
        second,
        tabPage(page, 1).getByText('交易状态：已完成').first(),
        () => pagesAsked(stack, 'api/getBalanceLog', { type: secondType }).length > 0,
      );
      await context.close();
    },
  );
});
