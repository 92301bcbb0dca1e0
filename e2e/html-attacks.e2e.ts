import { pageState, setUpStack } from './harness';
import { HTML_ATTACKS, MALFORMED_ADDRESSES } from './htmlAttacks';
import {
  openFromServiceTab,
  openSignedIn,
  selectedTab,
  shown,
  switchTab,
  goBack,
  topRoute,
  visibleText as text,
} from './journeys';
import { tap } from './person';
import { until } from './reach';
import { demoCreditGoods } from '../servers/demo/creditGoods';

import type { Page } from 'playwright-core';

const stack = setUpStack();
const SALON = '13800000001';

interface DescriptionPage {
  name: string;
  route: string;
  /** Taps from the tab shell to the page, whose description the stand-in then serves. */
  open: (page: Page) => Promise<void>;
  /** A text the page draws beside the description. */
  drawn: string;
  /** The tab it was opened from, and a text that tab shows. */
  fromTab: [label: string, shows: string];
}

// Every page that shows a description or an article from the server.
const PAGES: DescriptionPage[] = [
  {
    name: 'goods detail',
    route: '/goods-content',
    open: (page) => tap(text(page, '舒缓修护面膜')),
    drawn: '舒缓修护面膜',
    fromTab: ['首页', '丝绒哑光口红'],
  },
  {
    name: 'flash sale detail',
    route: '/kill-goods-content',
    open: (page) =>
      tap(shown(page.getByTestId('home-flash-sale').getByText('玻尿酸补水精华', { exact: true }))),
    drawn: '玻尿酸补水精华',
    fromTab: ['首页', '丝绒哑光口红'],
  },
  {
    name: 'points goods detail',
    route: '/credit-goods-content',
    open: async (page) => {
      await openFromServiceTab(page, '积分兑换');
      await tap(text(page, demoCreditGoods[0].title));
    },
    drawn: '市场价',
    fromTab: ['服务', 'Tesqo服务'],
  },
  {
    name: 'article detail',
    route: '/article-detail',
    open: async (page) => {
      await openFromServiceTab(page, '商学院');
      await tap(text(page, '玻尿酸补水精华的正确用法'));
    },
    drawn: '玻尿酸补水精华的正确用法',
    fromTab: ['服务', 'Tesqo服务'],
  },
];

/** Taps "返回" until the tab shell is on top again, each time once the page above has closed. */
async function backToTabs(page: Page): Promise<void> {
  for (let route = (await topRoute(page)).name; route !== '/tabs'; route = (await topRoute(page)).name) {
    const closing = route;
    await goBack(page);
    await until(async () => (await topRoute(page)).name !== closing, `${closing} closed`);
  }
}

const PAGE_FAILED = '页面出错了';

describe(`${HTML_ATTACKS.length} hostile descriptions (${MALFORMED_ADDRESSES.length} malformed addresses among them) in the browser`, () => {
  test.each(PAGES)('the $name draws them, runs none of them and the app goes on', async (target) => {
    stack.standIns.state.data.servedHtml = HTML_ATTACKS.join('\n');
    const { context, page } = await openSignedIn(stack, SALON);
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await text(page, '丝绒哑光口红').waitFor();

    await target.open(page);
    await shown(page.getByText(target.drawn)).waitFor();
    expect((await topRoute(page)).name).toBe(target.route);
    await page.mouse.wheel(0, 3000);
    const more = shown(page.getByText('查看更多'));
    if (await more.count()) await tap(more);
    // Whatever the description loads (pictures, frames) has come, so a payload had its chance to run.
    await page.waitForLoadState('networkidle');
    await pageState(page, `html-attacks-${target.name.replaceAll(' ', '-')}`);
    expect(await page.getByText(PAGE_FAILED).count()).toBe(0);
    if (target.route === '/goods-content') {
      // The page's own bar stays, on screen, with what the user came for.
      const box = await shown(page.getByText('加入订货车', { exact: true })).boundingBox();
      expect(box !== null && box.y >= 0 && box.y + box.height <= 667).toBe(true);
    }

    const ran = await page.evaluate(() => (window as { __attacked?: number }).__attacked);
    const framesRan = await Promise.all(
      page
        .frames()
        .map((frame) =>
          frame.evaluate(() => (window as { __attacked?: number }).__attacked).catch(() => undefined),
        ),
    );
    expect({ ran, framesRan: framesRan.filter((value) => value !== undefined), dialogs }).toEqual({
      ran: undefined,
      framesRan: [],
      dialogs: [],
    });
    expect(page.url().startsWith(stack.webUrl)).toBe(true);

    // The app still answers: back to the tab it was opened from, and onto another one.
    const [label, shows] = target.fromTab;
    await backToTabs(page);
    await selectedTab(page, label).waitFor();
    await text(page, shows).waitFor();
    await switchTab(page, '订货车');
    await shown(page.getByText('订货车')).waitFor();
    await context.close();
  });
});
