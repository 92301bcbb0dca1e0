// Long pages in the web build: each is bounded by the window as on a phone, its
// list scrolls inside it by wheel and by touch, the next page is asked for only
// at the end, and a bottom bar stays on screen.
import { CONSENTED, openApp, pageState, setUpStack } from './harness';
import { openSignedIn, pushRoute, shown, storedUserInfo, switchTab, visibleText as text } from './journeys';
import { cartRowsOf } from '../servers/brand/cartStore';

import type { Locator, Page } from 'playwright-core';

const stack = setUpStack();
const DEALER = '13800000002';
const SCREEN = { width: 375, height: 667 };

/** Goods copied from the first mask, `count` of them, in category `cid`. */
function addGoods(cid: string, count: number, title: (number: number) => string): void {
  const { goods } = stack.standIns.state.data;
  const model = goods.find((item) => item.cid === 'cate-mask')!;
  for (let number = 1; number <= count; number += 1) {
    goods.push({ ...model, _id: `long-${cid}-${number}`, title: title(number), cid });
  }
}

function pagesAsked(path: string): string[] {
  return stack.standIns.state.data.requests
    .filter((request) => request.path === path)
    .map((request) => String(request.query.get('page')));
}

/** The document never scrolls: whatever is long scrolls inside its page. */
async function expectBoundedByWindow(page: Page): Promise<void> {
  const heights = await page.evaluate(() => ({
    document: document.scrollingElement?.scrollHeight ?? 0,
    window: window.innerHeight,
  }));
  expect(heights.document).toBeLessThanOrEqual(heights.window);
}

/** The element's box lies inside the window. */
async function expectOnScreen(locator: Locator): Promise<void> {
  const box = await locator.boundingBox();
  expect(box).not.toBeNull();
  expect(box!.y).toBeGreaterThanOrEqual(0);
  expect(box!.y + box!.height).toBeLessThanOrEqual(SCREEN.height + 0.5);
}

/** A finger drags the page up by `distance` from (x, y) and stops before lifting, so nothing flings. */
async function touchScroll(page: Page, x: number, y: number, distance: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: at }] });
  await touch('touchStart', y);
  const steps = Math.ceil(distance / 20);
  for (let step = 1; step <= steps; step += 1) {
    await touch('touchMove', y - (distance * step) / steps);
    await page.waitForTimeout(16);
  }
  await page.waitForTimeout(200);
  await touch('touchMove', y - distance);
  await touch('touchEnd', y - distance);
  await cdp.detach();
  await page.waitForTimeout(200);
}

/** Turns the wheel over (x, y) until `last` is on screen. */
async function wheelUntilShown(page: Page, x: number, y: number, last: Locator): Promise<void> {
  await page.mouse.move(x, y);
  for (let turn = 0; turn < 60 && !(await isOnScreen(last)); turn += 1) {
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(120);
  }
  await expectOnScreen(last);
}

async function isOnScreen(locator: Locator): Promise<boolean> {
  if ((await locator.count()) === 0) return false;
  const box = await locator.boundingBox();
  return box !== null && box.y >= 0 && box.y + box.height <= SCREEN.height;
}

async function scrollPosition(page: Page, x: number, y: number): Promise<number> {
  return page.evaluate(
    (point) => {
      let node = document.elementFromPoint(point.x, point.y) as HTMLElement | null;
      while (
        node &&
        !(node.scrollHeight > node.clientHeight && getComputedStyle(node).overflowY !== 'visible')
      )
        node = node.parentElement;
      return node?.scrollTop ?? -1;
    },
    { x, y },
  );
}

describe('long pages in the browser', () => {
  it('goods list of a search: scrolls inside, page 2 only at the end', async () => {
    addGoods('cate-mask', 15, (number) => `长效面膜 ${number} 号`);
    const { context, page } = await openSignedIn(stack, DEALER);
    await text(page, '输入关键字找到商品').click();
    const field = shown(page.getByLabel('搜索关键字'));
    await field.fill('面膜');
    await field.press('Enter');
    await text(page, '补水面膜 1 号').waitFor();
    await expectBoundedByWindow(page);

    // The wheel at the top, and a swipe that stays short of the end, ask for nothing more.
    await page.mouse.move(187, 400);
    await page.mouse.wheel(0, -300);
    await page.waitForTimeout(300);
    await touchScroll(page, 187, 500, 300);
    expect(await scrollPosition(page, 187, 400)).toBeGreaterThan(200);
    expect(pagesAsked('api/plist')).toEqual(['1']);

    await wheelUntilShown(page, 187, 400, text(page, '补水面膜 10 号'));
    await text(page, '长效面膜 1 号').waitFor();
    expect(pagesAsked('api/plist').slice(0, 2)).toEqual(['1', '2']);
    await wheelUntilShown(page, 187, 400, text(page, '没有数据~'));
    expect(pagesAsked('api/plist')).toEqual(['1', '2', '3']);
    await expectBoundedByWindow(page);
    await pageState(page, 'long-goods-list-end');
    await context.close();
  });

  it('category panes: both columns scroll inside the tab, goods page 2 only at the end, tab bar kept', async () => {
    const { categories } = stack.standIns.state.data;
    const first = [...categories].sort((a, b) => a.sort - b.sort)[0];
    addGoods(first._id, 25, (number) => `分类长列 ${number} 号`);
    const goodsCount = stack.standIns.state.data.goods.filter((goods) => goods.cid === first._id).length;
    const pages = Array.from({ length: Math.floor(goodsCount / 10) + 1 }, (_, index) => String(index + 1));
    const lastSort = Math.max(...categories.map((category) => category.sort));
    for (let number = 1; number <= 30; number += 1) {
      categories.push({
        ...first,
        _id: `long-cate-${number}`,
        title: `长类${number}`,
        sort: lastSort + number,
      });
    }
    const { context, page } = await openSignedIn(stack, DEALER);
    await switchTab(page, '分类');
    await text(page, '分类长列 1 号').waitFor();
    await expectBoundedByWindow(page);
    const tabBar = shown(page.getByRole('tab', { name: '首页' }));
    await expectOnScreen(tabBar);

    // The left column, by touch and then by wheel.
    await touchScroll(page, 40, 500, 500);
    await wheelUntilShown(page, 40, 400, text(page, '长类30'));
    expect(pagesAsked('api/plist')).toEqual(['1']);

    // The goods pane: a swipe short of the end, then the wheel to the end.
    await touchScroll(page, 250, 500, 300);
    expect(await scrollPosition(page, 250, 400)).toBeGreaterThan(200);
    expect(pagesAsked('api/plist')).toEqual(['1']);
    await wheelUntilShown(page, 250, 400, text(page, '分类长列 25 号'));
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(500);
    expect(pagesAsked('api/plist')).toEqual(pages);
    await expectOnScreen(tabBar);
    await expectBoundedByWindow(page);
    await pageState(page, 'long-category-end');
    await context.close();
  });

  it('flash-sale list: the goods of a slot scroll inside the page to the last one', async () => {
    const { data } = stack.standIns.state;
    const running = data.flashSlots[0];
    const ids = data.goods.filter((goods) => goods.cid === 'cate-mask').map((goods) => goods._id);
    data.flashSlots[0] = {
      ...running,
      goods: ids.map((goodsId, index) => ({ goodsId, price: 9.9 + index, soldShare: 0.5 })),
    };
    const last = data.goods.find((goods) => goods._id === ids[ids.length - 1])!;
    const { context, page } = await openSignedIn(stack, DEALER);
    await text(page, '首页').waitFor();
    await pushRoute(page, '/killgoods-list');
    await text(page, '补水面膜 1 号').waitFor();
    await expectBoundedByWindow(page);
    await touchScroll(page, 187, 550, 500);
    await wheelUntilShown(page, 187, 450, text(page, last.title));
    await expectBoundedByWindow(page);
    await pageState(page, 'long-flash-list-end');
    await context.close();
  });

  it('cart opened from a detail page: the rows scroll above a bottom bar that stays on screen', async () => {
    const { state } = stack.standIns;
    const account = state.findUserByTel(DEALER)!;
    const rows = cartRowsOf(state, account);
    const masks = state.data.goods.filter((goods) => goods.cid === 'cate-mask');
    rows.splice(
      0,
      rows.length,
      ...masks.map((goods, index) => ({
        carId: `long-${index + 1}`,
        goods,
        buyNumber: 1,
        checked: true,
        optionId: '0',
        price: goods.price,
        minbuy: 1,
        specText: '',
      })),
    );
    const { context, page } = await openSignedIn(stack, DEALER);
    await text(page, '首页').waitFor();
    await pushRoute(page, '/cart', { jumpSource: 'outer' });
    const cart = page.getByTestId('cart-page').filter({ visible: true });
    await cart.getByText('补水面膜 1 号', { exact: true }).waitFor();
    const checkout = shown(cart.getByText(/^结算/));
    await expectOnScreen(checkout);
    await expectBoundedByWindow(page);

    await touchScroll(page, 187, 450, 400);
    await wheelUntilShown(
      page,
      187,
      350,
      shown(cart.getByText(masks[masks.length - 1].title, { exact: true })),
    );
    await expectOnScreen(checkout);
    await expectBoundedByWindow(page);
    await pageState(page, 'long-cart-end');
    await context.close();
  });

  it('search page: a long history scrolls inside the page to its last word', async () => {
    const words = Array.from({ length: 80 }, (_, index) => `历史词${index + 1}`);
    const { context, page } = await openApp(stack, {
      ...CONSENTED,
      userInfo: await storedUserInfo(stack, DEALER),
      searchHistory: JSON.stringify(words),
    });
    await text(page, '输入关键字找到商品').click();
    await text(page, '搜索历史').waitFor();
    await expectBoundedByWindow(page);
    await touchScroll(page, 187, 500, 400);
    await wheelUntilShown(page, 187, 400, text(page, words[words.length - 1]));
    await expectBoundedByWindow(page);
    await pageState(page, 'long-search-end');
    await context.close();
  });

  it('account pages: the salon sign-up form and the privacy statement scroll inside to their ends', async () => {
    const { context, page } = await openApp(stack, CONSENTED);
    await shown(page.getByPlaceholder('手机号')).waitFor();
    await pushRoute(page, '/regist');
    const submit = shown(page.getByRole('button', { name: '保存', exact: true }));
    await submit.waitFor();
    await expectBoundedByWindow(page);
    await touchScroll(page, 187, 500, 300);
    await wheelUntilShown(page, 187, 400, submit);
    await pageState(page, 'long-regist-end');

    await pushRoute(page, '/showyinsi');
    await text(page, 'Tesqo用户信息保护与隐私声明').waitFor();
    await expectBoundedByWindow(page);
    const before = await scrollPosition(page, 187, 400);
    await touchScroll(page, 187, 550, 500);
    expect(await scrollPosition(page, 187, 400)).toBeGreaterThan(before);
    await page.mouse.move(187, 400);
    for (let turn = 0; turn < 80; turn += 1) await page.mouse.wheel(0, 600);
    await page.waitForTimeout(300);
    await expectBoundedByWindow(page);
    await pageState(page, 'long-privacy-end');
    await context.close();
  });
});
