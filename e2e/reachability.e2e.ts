// Every list a person pages through, walked to its end in the web build at the
// small and the usual phone size: by wheel and by touch, the last row inside
// the viewport and tapped; one next-page request per pull-up gesture; a tabbed
// page keeps its tab and place under a page opened above it, and a change of
// tab shows page 1 from the top.
import { PHONE, ScreenSize, setUpStack } from './harness';
import { openSignedIn, pushRoute, selectedTab, shown, tab, visibleText as text } from './journeys';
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
      tabPage(page, index).getByTestId('order-card').filter({ hasText: `订单号：${ordersn}` });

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
    await until(() => pagesAsked(stack, 'api/orderList', { order_status: '2' }).length > 1, '待发货 reloaded');
    await until(() => isOnScreen(card(2, awaiting[0].ordersn)), 'the first order on screen');
    expect(await scrollPosition(page, mid.x, mid.y)).toBe(0);
    await context.close();
  });
});
