// Every list a person pages through, walked to its end in the web build at the
// small and the usual phone size: by wheel and by touch, the last row inside
// the viewport and tapped; one next-page request per pull-up gesture; a tabbed
// page keeps its tab and place under a page opened above it, and a change of
// tab shows page 1 from the top.
import { CONSENTED, openApp, PHONE, pageState, ScreenSize, setUpStack } from './harness';
import {
  openFromMeTab,
  openFromServiceTab,
  openPushNotification,
  openSignedIn,
  searchFor,
  selectedTab,
  shown,
  storedUserInfo,
  switchTab,
  tab,
  goBack as back,
  toastShown,
  topRoute,
  visibleText as text,
} from './journeys';
import { tap } from './person';
import {
  expectBoundedByWindow,
  expectOnScreen,
  isOnScreen,
  pagesAsked,
  scrollPosition,
  scrollSettled,
  touchScroll,
  touchSwipe,
  touchUntilShown,
  until,
  wheelGesture,
  wheelTurn,
  wheelUntilShown,
} from './reach';
import { cartRowsOf } from '../servers/brand/cartStore';
import { ordersOf } from '../servers/brand/orderStore';
import { walletOf } from '../servers/brand/walletStore';
import { ARTICLES } from '../servers/demo/articles';
import { demoCentreCoupons } from '../servers/demo/coupons';
import { demoCreditGoods } from '../servers/demo/creditGoods';
import { DEMO_CUSTOMERS } from '../servers/demo/customers';

import type { Locator, Page } from 'playwright-core';

const stack = setUpStack();
const SALON = '13800000001';
const DEALER = '13800000002';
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

/** Goods copied from the first mask, `count` of them, in category `cid`. */
function addGoods(cid: string, count: number, title: (number: number) => string): void {
  const { goods } = stack.standIns.state.data;
  const model = goods.find((item) => item.cid === 'cate-mask')!;
  for (let number = 1; number <= count; number += 1) {
    goods.push({ ...model, _id: `long-${cid}-${number}`, title: title(number), cid });
  }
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
  await tap(tab(page, label));
  await selectedTab(page, label).waitFor();
  await until(reloaded, `${label} loaded`);
  await until(() => isOnScreen(firstRow), 'its first row on screen');
  expect(await scrollPosition(page, at.x, at.y)).toBe(0);
}

/**
 * An endless list (its footer stays idle): walked to `last` by touch and by
 * wheel, then every further pull-up gesture at the end asks exactly one more page.
 */
async function walkEndless(page: Page, at: Point, first: Locator, last: Locator, asked: () => string[]) {
  await touchUntilShown(page, at.x, at.y, last);
  await wheelUntilShown(page, at.x, at.y, first, -600);
  await wheelUntilShown(page, at.x, at.y, last);
  const pages = asked();
  expect(pages).toEqual(pages.map((_page, index) => String(index + 1)));
  await wheelGesture(page, at.x, at.y);
  expect(asked()).toEqual([...pages, String(pages.length + 1)]);
  await wheelGesture(page, at.x, at.y);
  expect(asked()).toEqual([...pages, String(pages.length + 1), String(pages.length + 2)]);
  await expectOnScreen(last);
}

interface PagedListCase {
  route: string;
  /** Taps from the tab shell to the list, as the app opens it. */
  open: (page: Page) => Promise<void>;
  phone: string;
  rows: (page: Page) => Locator;
  /** The endpoint of its pages. */
  path: string;
  /** Query values that tell its pages from another list's on the same endpoint. */
  asks?: Record<string, string>;
  /** The route a tap on a row opens; without one a tap leaves the page as it is. */
  opens?: string;
  /** The server answers every row at once: one request, no page number. */
  unpaged?: true;
}

/** The dealer's commission page, from the me tab, and one of its summary tiles. */
async function openFromCommission(page: Page, tile: string): Promise<void> {
  await openFromMeTab(page, '我的佣金');
  await tap(shown(page.getByRole('button').filter({ has: page.getByText(tile, { exact: true }) })));
}

const rowsOf = (testID: string) => (page: Page) => page.getByTestId(testID).filter({ visible: true });

/** The other paged lists, each walked to its last row. */
const PAGED_LISTS: PagedListCase[] = [
  {
    route: '/credit-order-list',
    open: async (page) => {
      await openFromServiceTab(page, '积分兑换');
      await tap(text(page, '兑换记录'));
    },
    phone: SALON,
    rows: rowsOf('credit-order-card'),
    path: 'api/creditOrderList',
    opens: '/credit-order-content',
  },
  {
    route: '/credit-goods-list',
    open: (page) => openFromServiceTab(page, '积分兑换'),
    phone: SALON,
    rows: (page) =>
      shown(page.getByTestId('credit-goods-list-page')).getByText(
        new RegExp(`^(${demoCreditGoods.map((goods) => goods.title).join('|')})$`),
      ),
    path: 'api/getCreditGoodsList',
    opens: '/credit-goods-content',
    unpaged: true,
  },
  {
    route: '/completed-not',
    open: (page) => openFromCommission(page, '历史总收益'),
    phone: DEALER,
    rows: rowsOf('record-card'),
    path: 'api/getCompletedList',
  },
  {
    route: '/withdraw',
    open: (page) => openFromCommission(page, '已提现'),
    phone: DEALER,
    rows: rowsOf('record-card'),
    path: 'api/getWithdraw',
  },
  {
    route: '/lower-level-list',
    open: (page) => openFromCommission(page, '我的转介绍'),
    phone: DEALER,
    rows: (page) => page.getByText('转介绍', { exact: true }).filter({ visible: true }),
    path: 'api/commissionInfoByLowerLevel',
  },
  {
    route: '/collect-list',
    open: (page) => openFromMeTab(page, '我的收藏'),
    phone: SALON,
    rows: rowsOf('goods-row-card'),
    path: 'api/getCollectList',
    opens: '/goods-content',
  },
  {
    route: '/footmark-list',
    open: (page) => openFromMeTab(page, '历史足迹'),
    phone: SALON,
    rows: rowsOf('goods-row-card'),
    path: 'api/getFootwarkList',
    opens: '/goods-content',
    unpaged: true,
  },
  {
    route: '/custom',
    open: (page) => openFromMeTab(page, '客户管理'),
    phone: SALON,
    rows: rowsOf('customer-card'),
    path: 'api/getCustomList',
    opens: '/custom-detail',
  },
  {
    route: '/custom-detail',
    open: async (page) => {
      await openFromMeTab(page, '客户管理');
      await tap(shown(page.getByTestId('customer-card').filter({ hasText: DEMO_CUSTOMERS[0].storeName })));
    },
    phone: SALON,
    rows: rowsOf('store-order-card'),
    path: 'api/orderList',
    // The customer list's case ends by opening another customer, whose first page
    // may reach the stand-in only after that case has closed its browser.
    asks: { storeid: String(DEMO_CUSTOMERS[0].id) },
    opens: '/order-content',
  },
];

/**
 * Drags and wheels until the list stops moving and asks nothing more; the
 * pages asked are 1, 2, ... each once.
 */
async function walkUntilStill(
  page: Page,
  at: Point,
  rows: Locator,
  asked: () => string[],
  unpaged: boolean,
): Promise<void> {
  let before = '';
  for (let step = 0; step < 40; step += 1) {
    if (step % 2 === 0) await touchScroll(page, at.x, at.y, 300);
    else await wheelGesture(page, at.x, at.y);
    const now = `${await scrollPosition(page, at.x, at.y)} ${asked().length} ${await rows.count()}`;
    if (now === before) break;
    before = now;
  }
  const pages = asked();
  if (unpaged) expect(pages).toHaveLength(1);
  else expect(pages).toEqual(pages.map((_page, index) => String(index + 1)));
  await expectOnScreen(rows.last());
}

describe.each(SIZES)('lists at $width x $height', (size) => {
  const mid = { x: Math.round(size.width / 2), y: Math.round(size.height * 0.6) };
  /** A point given for the usual phone, moved to this size. */
  const at = (x: number, y: number): Point => ({
    x: Math.round((x * size.width) / PHONE.width),
    y: Math.round((y * size.height) / PHONE.height),
  });
  const shot = (page: Page, name: string) => pageState(page, `${name}-${size.width}`);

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
    await openFromMeTab(page, '待发货');
    await selectedTab(page, '待发货').waitFor();
    await card(2, awaiting[0].ordersn).waitFor();
    await expectBoundedByWindow(page);

    const lastAwaiting = card(2, awaiting[awaiting.length - 1].ordersn);
    await touchUntilShown(page, mid.x, mid.y, lastAwaiting);
    await wheelUntilShown(page, mid.x, mid.y, card(2, awaiting[0].ordersn), -600);
    await wheelUntilShown(page, mid.x, mid.y, lastAwaiting);
    const place = await scrollPosition(page, mid.x, mid.y);
    expect(place).toBeGreaterThan(0);
    await shot(page, 'reach-orders-awaiting-end');

    // Its detail above it, then back: the same tab, the same place, nothing reloaded.
    const asked = state.data.requests.length;
    await tap(lastAwaiting);
    await text(page, '订单详情').waitFor();
    await back(page);
    await expectOnScreen(lastAwaiting);
    await selectedTab(page, '待发货').waitFor();
    expect(await scrollPosition(page, mid.x, mid.y)).toBe(place);
    expect(state.data.requests.slice(asked).map((request) => request.path)).not.toContain('api/orderList');
    expect(lines.filter((line) => line.includes('addListener'))).toEqual([]);

    // Another tab: page 1 from the top; its pull-ups ask one page each until "没有数据~".
    await tap(tab(page, '全部'));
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
    await tap(lastOfAll);
    await text(page, '订单详情').waitFor();
    await back(page);
    await expectOnScreen(lastOfAll);
    expect(await scrollPosition(page, mid.x, mid.y)).toBe(endOfAll);
    await selectedTab(page, '全部').waitFor();

    await tap(tab(page, '待发货'));
    await until(
      () => pagesAsked(stack, 'api/orderList', { order_status: '2' }).length > 1,
      '待发货 reloaded',
    );
    await until(() => isOnScreen(card(2, awaiting[0].ordersn)), 'the first order on screen');
    expect(await scrollPosition(page, mid.x, mid.y)).toBe(0);
    await context.close();
  });

  it('my coupons: 未使用 walked to its end, kept under the coupon centre; 已使用 from the top, 已过期 by a swipe', async () => {
    const { context, page } = await openSignedIn(stack, SALON, size);
    await tab(page, '我的').waitFor({ timeout: 15_000 });
    await openFromMeTab(page, '优惠券');
    await selectedTab(page, '未使用').waitFor();
    const cards = tabPage(page, 0).getByTestId('coupon-card');
    await cards.first().waitFor();
    await expectBoundedByWindow(page);
    await walkToEnd(page, mid, tabPage(page, 0), cards, () =>
      pagesAsked(stack, 'api/getCouponList', { index: '0' }),
    );
    // A coupon here has nothing to tap: the page stays.
    await tap(cards.last());
    expect((await topRoute(page)).name).toBe('/coupon');
    await expectKeptAbove(page, mid, '未使用', cards.last(), () =>
      tap(shown(tabPage(page, 0).getByRole('button', { name: '前往领券中心' }))),
    );
    await expectTabFromTop(
      page,
      mid,
      '已使用',
      tabPage(page, 1).getByTestId('coupon-card').first(),
      () => pagesAsked(stack, 'api/getCouponList', { index: '1' }).length > 0,
    );

    // A swipe to the next tab settles there once: 已过期 is asked for once, from page 1.
    await touchSwipe(page, Math.round(size.width * 0.85), Math.round(size.width * 0.15), mid.y);
    await selectedTab(page, '已过期').waitFor();
    await until(() => pagesAsked(stack, 'api/getCouponList', { index: '2' }).length > 0, '已过期 loaded');
    await tabPage(page, 2).getByTestId('coupon-card').first().waitFor();
    expect(pagesAsked(stack, 'api/getCouponList', { index: '2' })).toEqual(['1']);
    await expectOnScreen(tabPage(page, 2).getByTestId('coupon-card').first());
    await context.close();
  });

  it.each([
    ['/credit', '积分', '奖励积分', '消耗积分', '1', '3'],
    ['/balance', '余额', '余额充值', '余额消费', '0', '2'],
  ])(
    '%s: the first tab walked to its end and kept under another page; the second from the top',
    async (route, shortcut, first, second, type, secondType) => {
      const { state } = stack.standIns;
      const records = walletOf(state, state.findUserByTel(SALON)!).balanceRecords;
      // Two pages of the first tab's kind.
      const model = records.find((record) => String(record.type) === type)!;
      const missing = 12 - records.filter((record) => String(record.type) === type).length;
      for (let number = 0; number < missing; number += 1) records.push({ ...model, ordersn: `X${number}` });

      const { context, page } = await openSignedIn(stack, SALON, size);
      await tab(page, '我的').waitFor({ timeout: 15_000 });
      await openFromMeTab(page, shortcut);
      await selectedTab(page, first).waitFor();
      const cards = tabPage(page, 0).getByText('交易状态：已完成', { exact: true });
      await cards.first().waitFor();
      await expectBoundedByWindow(page);
      await walkToEnd(page, mid, tabPage(page, 0), cards, () =>
        pagesAsked(stack, 'api/getBalanceLog', { type }),
      );
      await tap(cards.last());
      expect((await topRoute(page)).name).toBe(route);
      // Nothing on the log opens a page: a notification tapped in the tray opens the messages above it.
      await expectKeptAbove(page, mid, first, cards.last(), () => openPushNotification(page));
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

  it('coupon centre: every pull-up at the end asks one more page; the last coupon is claimed', async () => {
    const { context, page } = await openSignedIn(stack, SALON, size);
    await tab(page, '我的').waitFor({ timeout: 15_000 });
    await openFromMeTab(page, '优惠券');
    await tap(shown(tabPage(page, 0).getByRole('button', { name: '前往领券中心' })));
    const centre = shown(page.getByTestId('center-coupon-page'));
    const cards = centre.getByTestId('coupon-card');
    const last = cards.filter({ hasText: demoCentreCoupons[demoCentreCoupons.length - 1].title });
    await cards.first().waitFor();
    await expectBoundedByWindow(page);
    await walkEndless(page, mid, cards.first(), last, () => pagesAsked(stack, 'api/centerCouponList'));
    await tap(shown(last.getByText('立即领取', { exact: true })));
    await text(page, '确定领取该优惠券吗？').waitFor();
    await tap(button(page, '确定'));
    await toastShown(page, '领取成功');
    await shot(page, 'reach-coupon-centre');
    await context.close();
  });

  it('articles: every pull-up at the end asks one more page; the last article opens', async () => {
    const { context, page } = await openSignedIn(stack, SALON, size);
    await tab(page, '服务').waitFor({ timeout: 15_000 });
    await openFromServiceTab(page, '商学院');
    const first = text(page, ARTICLES[0].name);
    const lastArticle = ARTICLES[ARTICLES.length - 1];
    const last = text(page, lastArticle.name);
    await first.waitFor();
    await expectBoundedByWindow(page);
    await walkEndless(page, mid, first, last, () => pagesAsked(stack, 'api/getArticlelist'));
    await tap(last);
    await until(async () => (await topRoute(page)).name === '/article-detail', 'the article opened');
    expect((await topRoute(page)).params).toMatchObject({ id: lastArticle.id });
    await context.close();
  });

  it('goods list of a search: scrolls inside, page 2 only at the end, the last goods opens', async () => {
    addGoods('cate-mask', 15, (number) => `长效面膜 ${number} 号`);
    const { context, page } = await openSignedIn(stack, DEALER, size);
    await searchFor(page, '面膜');
    await text(page, '补水面膜 1 号').waitFor();
    await expectBoundedByWindow(page);

    // The wheel at the top, and a swipe that stays short of the end, ask for nothing more.
    await wheelTurn(page, mid.x, mid.y, -300);
    await touchScroll(page, mid.x, at(0, 500).y, 300);
    expect(await scrollPosition(page, mid.x, mid.y)).toBeGreaterThan(200);
    expect(pagesAsked(stack, 'api/plist')).toEqual(['1']);

    await wheelUntilShown(page, mid.x, mid.y, text(page, '补水面膜 10 号'));
    await text(page, '长效面膜 1 号').waitFor();
    expect(pagesAsked(stack, 'api/plist').slice(0, 2)).toEqual(['1', '2']);
    await wheelUntilShown(page, mid.x, mid.y, text(page, '没有数据~'));
    expect(pagesAsked(stack, 'api/plist')).toEqual(['1', '2', '3']);
    await wheelGesture(page, mid.x, mid.y);
    expect(pagesAsked(stack, 'api/plist')).toEqual(['1', '2', '3']);
    await expectBoundedByWindow(page);
    await shot(page, 'long-goods-list-end');
    const lastGoods = text(page, '长效面膜 15 号');
    await expectOnScreen(lastGoods);
    await tap(lastGoods);
    await until(async () => (await topRoute(page)).name === '/goods-content', 'the goods detail opened');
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
    const { context, page } = await openSignedIn(stack, DEALER, size);
    await switchTab(page, '分类');
    await text(page, '分类长列 1 号').waitFor();
    await expectBoundedByWindow(page);
    const tabBar = shown(page.getByRole('tab', { name: '首页' }));
    await expectOnScreen(tabBar);

    // The left column, by touch and then by wheel.
    const left = at(40, 400);
    await touchScroll(page, left.x, at(0, 500).y, 500);
    await wheelUntilShown(page, left.x, left.y, text(page, '长类30'));
    expect(pagesAsked(stack, 'api/plist')).toEqual(['1']);

    // The goods pane: a swipe short of the end, then the wheel to the end.
    const pane = at(250, 400);
    await touchScroll(page, pane.x, at(0, 500).y, 300);
    expect(await scrollPosition(page, pane.x, pane.y)).toBeGreaterThan(200);
    expect(pagesAsked(stack, 'api/plist')).toEqual(['1']);
    await wheelUntilShown(page, pane.x, pane.y, text(page, '分类长列 25 号'));
    await wheelGesture(page, pane.x, pane.y);
    expect(pagesAsked(stack, 'api/plist')).toEqual(pages);
    await expectOnScreen(tabBar);
    await expectBoundedByWindow(page);
    await shot(page, 'long-category-end');
    await context.close();
  });

  it('flash-sale list: the goods of a slot scroll inside the page to the last one, which opens', async () => {
    const { data } = stack.standIns.state;
    const running = data.flashSlots[0];
    const ids = data.goods.filter((goods) => goods.cid === 'cate-mask').map((goods) => goods._id);
    data.flashSlots[0] = {
      ...running,
      goods: ids.map((goodsId, index) => ({ goodsId, price: 9.9 + index, soldShare: 0.5 })),
    };
    const last = data.goods.find((goods) => goods._id === ids[ids.length - 1])!;
    const { context, page } = await openSignedIn(stack, DEALER, size);
    await tap(text(page, '更多 ＞'));
    await text(page, '补水面膜 1 号').waitFor();
    await expectBoundedByWindow(page);
    await touchScroll(page, mid.x, at(0, 550).y, 500);
    await wheelUntilShown(page, mid.x, at(0, 450).y, text(page, last.title));
    await expectBoundedByWindow(page);
    await shot(page, 'long-flash-list-end');
    // The last card's own button opens it.
    const lastBuy = page.getByRole('button', { name: '去抢购' }).filter({ visible: true }).last();
    await wheelUntilShown(page, mid.x, at(0, 450).y, lastBuy);
    await tap(lastBuy);
    await until(async () => (await topRoute(page)).name === '/kill-goods-content', 'the flash goods opened');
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
    const { context, page } = await openSignedIn(stack, DEALER, size);
    // The cart a goods detail opens: over the tab shell, with a back of its own.
    await tap(text(page, '丝绒哑光口红'));
    await tap(shown(page.getByRole('button', { name: '订货车', exact: true })));
    const cart = page.getByTestId('cart-page').filter({ visible: true });
    await cart.getByText('补水面膜 1 号', { exact: true }).waitFor();
    const checkout = shown(cart.getByText(/^结算/));
    await expectOnScreen(checkout);
    await expectBoundedByWindow(page);

    await touchScroll(page, mid.x, at(0, 450).y, 400);
    await wheelUntilShown(
      page,
      mid.x,
      at(0, 350).y,
      shown(cart.getByText(masks[masks.length - 1].title, { exact: true })),
    );
    await expectOnScreen(checkout);
    await expectBoundedByWindow(page);
    await shot(page, 'long-cart-end');
    await context.close();
  });

  it('search page: a long history scrolls inside the page to its last word', async () => {
    const words = Array.from({ length: 80 }, (_, index) => `历史词${index + 1}`);
    const { context, page } = await openApp(
      stack,
      { ...CONSENTED, userInfo: await storedUserInfo(stack, DEALER), searchHistory: JSON.stringify(words) },
      size,
    );
    await tap(text(page, '输入关键字找到商品'));
    await text(page, '搜索历史').waitFor();
    await expectBoundedByWindow(page);
    await touchScroll(page, mid.x, at(0, 500).y, 400);
    await wheelUntilShown(page, mid.x, at(0, 400).y, text(page, words[words.length - 1]));
    await expectBoundedByWindow(page);
    await shot(page, 'long-search-end');
    await context.close();
  });

  it('account pages: the privacy statement and the salon sign-up form scroll inside to their ends', async () => {
    // The statement from the consent dialog of a first start, the sign-up form from the login page.
    const { context, page } = await openApp(stack, {}, size);
    await tap(text(page, '《Tesqo用户信息保护与隐私声明》'));
    await text(page, 'Tesqo用户信息保护与隐私声明').waitFor();
    await expectBoundedByWindow(page);
    const before = await scrollPosition(page, mid.x, at(0, 400).y);
    await touchScroll(page, mid.x, at(0, 550).y, 500);
    expect(await scrollPosition(page, mid.x, at(0, 400).y)).toBeGreaterThan(before);
    await page.mouse.move(mid.x, at(0, 400).y);
    for (let turn = 0; turn < 80; turn += 1) await page.mouse.wheel(0, 600);
    await scrollSettled(page, mid.x, at(0, 400).y);
    await expectBoundedByWindow(page);
    await shot(page, 'long-privacy-end');
    await back(page);
    await tap(text(page, '同意'));

    await tap(shown(page.getByRole('link', { name: '账号注册' })));
    const submit = shown(page.getByRole('button', { name: '保存', exact: true }));
    await submit.waitFor();
    await expectBoundedByWindow(page);
    await touchScroll(page, mid.x, at(0, 500).y, 300);
    await wheelUntilShown(page, mid.x, at(0, 400).y, submit);
    await shot(page, 'long-regist-end');
    await context.close();
  });

  it.each(PAGED_LISTS)(
    '$route: walked to its last row, which is on screen and taps as it should',
    async (list) => {
      const { context, page } = await openSignedIn(stack, list.phone, size);
      await tab(page, '我的').waitFor({ timeout: 15_000 });
      await list.open(page);
      await until(async () => (await topRoute(page)).name === list.route, `${list.route} opened`);
      const rows = list.rows(page);
      await rows.first().waitFor();
      await expectBoundedByWindow(page);
      await walkUntilStill(
        page,
        mid,
        rows,
        () => pagesAsked(stack, list.path, list.asks),
        list.unpaged === true,
      );
      await tap(rows.last());
      if (list.opens) {
        await until(async () => (await topRoute(page)).name === list.opens, `${list.opens} opened`);
      } else {
        expect((await topRoute(page)).name).toBe(list.route);
      }
      await context.close();
    },
  );
});
