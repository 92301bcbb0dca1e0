// Favourites, footprints and the customer salons with their monthly orders,
// opened from the me tab of the salon (role 1).
import { pageState, setUpStack } from './harness';
import {
  dragUpUntil,
  goBack,
  openSignedIn,
  shown,
  switchTab,
  tab,
  topRoute,
  visibleText as text,
} from './journeys';
import { tap } from './person';
import { favouritesOf } from '../servers/brand/collectStore';

import type { Locator, Page } from 'playwright-core';

const stack = setUpStack();
const SALON = '13800000001';
const NOW = new Date();
const YEAR = NOW.getFullYear();
const MONTH = NOW.getMonth() + 1;

const cards = (page: Page, testId: string): Locator => page.getByTestId(testId).filter({ visible: true });
const button = (scope: Page | Locator, name: string) =>
  shown(scope.getByRole('button', { name, exact: true }));
const salonFavourites = () => favouritesOf(stack.standIns.state, stack.standIns.state.findUserByTel(SALON)!);

async function openMeTab(): Promise<Page> {
  const { page } = await openSignedIn(stack, SALON);
  await tab(page, '我的').waitFor({ timeout: 15_000 });
  await switchTab(page, '我的');
  return page;
}

/** Drags the list up by finger until it holds `count` cards, and no more. */
async function dragUntilCards(page: Page, testId: string, count: number): Promise<void> {
  await dragUpUntil(page, async () => (await cards(page, testId).count()) >= count, `${count} cards`);
  expect(await cards(page, testId).count()).toBe(count);
}

/** The year choice, showing `year`. */
const yearField = (page: Page, year: number) =>
  shown(page.getByRole('button').filter({ hasText: new RegExp(`^${year}年`) }));

describe('favourites, footprints and customer salons in the browser', () => {
  it('pages the favourites, deletes one and opens one without the cart jump; opens a footprint', async () => {
    const page = await openMeTab();
    await tap(text(page, '我的收藏'));
    await text(page, '我的收藏').waitFor();
    await cards(page, 'goods-row-card').nth(9).waitFor();
    expect(await cards(page, 'goods-row-card').count()).toBe(10);
    await pageState(page, 'collect-list');

    await dragUntilCards(page, 'goods-row-card', 12);
    const first = cards(page, 'goods-row-card').filter({ hasText: '舒缓修护面膜' });
    await tap(button(first, '删除'));
    await first.waitFor({ state: 'detached' });
    await cards(page, 'goods-row-card').nth(9).waitFor();
    expect(salonFavourites().map((favourite) => favourite.goodsId)).not.toContain('goods-0002');

    await tap(cards(page, 'goods-row-card').filter({ hasText: '丝绒哑光口红' }));
    await text(page, '丝绒哑光口红').waitFor();
    // A favourite's detail does not open the cart: two steps back lead to the me tab.
    await tap(button(page, '订货车'));
    await goBack(page);
    await goBack(page);
    await text(page, '历史足迹').waitFor();
    expect((await topRoute(page)).name).toBe('/tabs');

    await tap(text(page, '历史足迹'));
    await text(page, '我的足迹').waitFor();
    await cards(page, 'goods-row-card').nth(4).waitFor();
    expect(await cards(page, 'goods-row-card').count()).toBe(5);
    await pageState(page, 'footmark-list');
    await tap(cards(page, 'goods-row-card').filter({ hasText: '玻尿酸补水精华' }));
    await text(page, '加入订货车').waitFor();
  });

  it("pages the salons and shows a salon's orders month by month, year by year, down to one order", async () => {
    const page = await openMeTab();
    // The role menu's entry, not its heading.
    await tap(shown(page.getByRole('button').filter({ hasText: '客户管理' })));
    await cards(page, 'customer-card').nth(9).waitFor();
    expect(await cards(page, 'customer-card').count()).toBe(10);
    await pageState(page, 'custom');
    await dragUntilCards(page, 'customer-card', 13);

    await tap(cards(page, 'customer-card').filter({ hasText: 'Tesqo 文三路店' }));
    await text(page, '门店订单').waitFor();
    await text(page, `${MONTH}月收益`).waitFor();
    await cards(page, 'store-order-card').nth(9).waitFor();
    await text(page, /^\d+(\.\d+)?元\/接单[1-9]\d*单$/).waitFor();
    await shown(page.getByRole('tab', { name: `${MONTH}月`, selected: true })).waitFor();
    await pageState(page, 'custom-detail');

    // The field sits at the right edge: its menu opens inside the screen, so each year can be tapped.
    await tap(yearField(page, YEAR));
    await tap(shown(page.getByRole('menuitem', { name: `${YEAR - 1}年` })));
    await shown(page.getByRole('tab', { name: '12月', selected: true })).waitFor();
    await text(page, '12月收益').waitFor();
    await cards(page, 'store-order-card').nth(2).waitFor();
    expect(await cards(page, 'store-order-card').count()).toBe(3);

    await tap(yearField(page, YEAR - 1));
    await tap(shown(page.getByRole('menuitem', { name: `${YEAR}年` })));
    await shown(page.getByRole('tab', { name: `${MONTH}月`, selected: true })).waitFor();
    await cards(page, 'store-order-card').nth(9).waitFor();

    // The detail names the order by its order number, which shares the date and tail of "订单号".
    const order = cards(page, 'store-order-card').first();
    const ordersn = (await order.getByText(/^订单号：/).textContent())!.replace('订单号：TS', '');
    await tap(order);
    await text(page, '订单详情').waitFor();
    await text(page, `${ordersn.slice(0, 8)}20${ordersn.slice(8)}`).waitFor();
  });
});
