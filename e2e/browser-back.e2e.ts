// The web build's browser back button is the phone's back key, and a link
// outside the app opens in a tab of its own.
import { pushDirect } from './directRoutes';
import { openApp, pageState, setUpStack } from './harness';
import { openSignedIn, searchFor, shown, switchTab, visibleText as text } from './journeys';
import { tap } from './person';

import type { Page } from 'playwright-core';

const stack = setUpStack();
const DEALER = '13800000002';
const PRIVACY_HEADING = 'Pellion商城隐私政策';

async function openToner(page: Page): Promise<void> {
  await searchFor(page, '爽肤水');
  await tap(text(page, '玫瑰保湿爽肤水'));
  await text(page, '¥108.0').waitFor();
}

/**
 * The app keeps one entry of its own above its page in the browser's history;
 * the number of entries with that entry on top, once the app has put it there.
 */
async function guardedHistory(page: Page): Promise<number> {
  await page.waitForFunction(() => (history.state as { backKeyGuard?: boolean } | null)?.backKeyGuard);
  return page.evaluate(() => history.length);
}

/** The browser's back button, until the app has taken it and put its entry back on top of the history. */
async function browserBack(page: Page, entries: number): Promise<void> {
  await page.goBack({ waitUntil: 'commit' }).catch(() => null);
  await page.waitForFunction(
    (length) =>
      (history.state as { backKeyGuard?: boolean } | null)?.backKeyGuard === true &&
      history.length === length,
    entries,
  );
}

describe('the browser back button and outside links', () => {
  it('closes pages like the back key, and stays in the app on its first page', async () => {
    const { context, page } = await openSignedIn(stack, DEALER);
    const appUrl = page.url();
    const entries = await guardedHistory(page);
    await openToner(page);
    // The search replaced itself by the goods list: back to the list, then to the home tab.
    await browserBack(page, entries);
    await text(page, '商品详情').waitFor({ state: 'hidden' });
    await text(page, '玫瑰保湿爽肤水').waitFor();
    await browserBack(page, entries);
    await text(page, '输入关键字找到商品').waitFor();
    expect(await text(page, '玫瑰保湿爽肤水').count()).toBe(0);

    // The first page: the key has nothing to close, and the app stays.
    await browserBack(page, entries);
    await browserBack(page, entries);
    expect(page.url()).toBe(appUrl);
    await text(page, '输入关键字找到商品').waitFor();
    await pageState(page, 'browser-back-first-page');
    await context.close();
  });

  it('closes the web page at once after the framed page went on to another page', async () => {
    const { context, page } = await openSignedIn(stack, DEALER);
    const appUrl = page.url();
    const entries = await guardedHistory(page);
    await switchTab(page, '服务');
    await text(page, 'Tesqo服务').waitFor();
    await pushDirect(page, 'webStartPage', '/web');
    const frame = page.frameLocator('iframe[title="web"]');
    await frame.getByText('脚本已运行').waitFor();
    await shown(page.getByRole('progressbar')).waitFor({ state: 'hidden' });
    await tap(frame.getByText('Pellion商城隐私政策', { exact: true }));
    await frame.getByRole('heading', { name: PRIVACY_HEADING }).waitFor();

    await page.goBack({ waitUntil: 'commit' }).catch(() => null);
    await page.locator('iframe[title="web"]').waitFor({ state: 'detached' });
    await text(page, 'Tesqo服务').waitFor();
    // The framed page's entries are gone: the next press is the back key on the first page again.
    await browserBack(page, entries);
    expect(page.url()).toBe(appUrl);
    await text(page, 'Tesqo服务').waitFor();
    expect(await page.locator('iframe[title="web"]').count()).toBe(0);
    await pageState(page, 'browser-back-web');
    await context.close();
  });

  it('leaves a dialog that refuses the back key open, and closes one that takes it', async () => {
    stack.standIns.state.data.serverVersion = '9.9.9';
    const { context, page } = await openApp(stack, {});
    await text(page, '发现新版本').waitFor();
    await text(page, '温馨提示').waitFor();
    const entries = await guardedHistory(page);
    // The update dialog lies on top and refuses the key.
    await browserBack(page, entries);
    await browserBack(page, entries);
    await text(page, '发现新版本').waitFor();
    await tap(text(page, '立即更新'));
    // The consent dialog takes it and stores nothing.
    await browserBack(page, entries);
    await text(page, '温馨提示').waitFor({ state: 'hidden' });
    expect(await page.evaluate(() => localStorage.getItem('isOne'))).toBeNull();
    await shown(page.getByPlaceholder('手机号')).waitFor();
    await context.close();
  });

  it('opens a link of a description in a new tab that cannot reach the app', async () => {
    const { context, page } = await openSignedIn(stack, DEALER);
    await context.route('https://brand.example.invalid/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>brand</p>' }),
    );
    const appUrl = page.url();
    await openToner(page);
    const [tab] = await Promise.all([context.waitForEvent('page'), tap(text(page, '品牌官网'))]);
    await tab.waitForLoadState();
    expect(tab.url()).toBe('https://brand.example.invalid/toner');
    expect(await tab.evaluate(() => window.opener)).toBeNull();
    expect(page.url()).toBe(appUrl);
    await text(page, '¥108.0').waitFor();
    await context.close();
  });
});
