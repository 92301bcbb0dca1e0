import type { BrowserContext, Locator, Page } from 'playwright-core';

import { CONSENTED, screenshot, Stack, startStack } from './harness';

let stack: Stack;
beforeAll(async () => {
  stack = await startStack();
});
afterAll(() => stack.close());
afterEach(async () => {
  await fetch(`${stack.standIns.apiUrl}/__control/reset`, { method: 'POST' });
});

/** Pages under the top one stay in the DOM, hidden: only what is on screen counts. */
const shown = (locator: Locator): Locator => locator.filter({ visible: true }).first();
const text = (page: Page, value: string | RegExp): Locator =>
  shown(page.getByText(value, { exact: typeof value === 'string' }));
const button = (page: Page, label: string): Locator =>
  shown(page.getByRole('button', { name: label, exact: true }));
const sheet = (page: Page): Locator => shown(page.getByTestId('spec-sheet'));

/** The stored "userInfo" of the demo dealer (an empty cart), cut from the login answer so its reals stay reals. */
async function dealerUserInfo(): Promise<string> {
  const answer = await (
    await fetch(`${stack.standIns.apiUrl}/v2/api/doLogin`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ phoneNumber: '13800000002', passWord: '123456' }),
    })
  ).text();
  return answer.slice(answer.indexOf('[', answer.indexOf('"userinfo"')), answer.lastIndexOf(']') + 1);
}

/** A phone-sized page with the preferences stored before the app starts (seeded by a script given as text). */
async function openSignedIn(): Promise<{ context: BrowserContext; page: Page }> {
  const prefs = { ...CONSENTED, userInfo: await dealerUserInfo() };
  const context = await stack.browser.newContext({
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    locale: 'zh-CN',
  });
  await context.addInitScript({
    content: `if (!sessionStorage.getItem('__seeded')) {
      sessionStorage.setItem('__seeded', '1');
      const stored = ${JSON.stringify(prefs)};
      for (const key of Object.keys(stored)) localStorage.setItem(key, stored[key]);
    }`,
  });
  const page = await context.newPage();
  await page.goto(stack.webUrl);
  return { context, page };
}

async function toastShown(page: Page, message: string): Promise<void> {
  await page.getByTestId('loading-toast').getByText(message, { exact: true }).waitFor();
  await page.getByTestId('loading-toast').waitFor({ state: 'hidden' });
}

async function searchFor(page: Page, words: string): Promise<void> {
  const field = shown(page.getByLabel('搜索关键字'));
  await field.waitFor();
  await field.fill(words);
  await field.press('Enter');
}

describe('browsing in the browser', () => {
  it('searches, opens a result, chooses a specification and finds it in the cart tab with its total', async () => {
    const { context, page } = await openSignedIn();
    await text(page, '输入关键字找到商品').click();

    // A first search, then back to the search page through the list's search box: the word is in the history.
    await searchFor(page, '面膜');
    await text(page, '补水面膜 1 号').waitFor();
    await screenshot(page, 'goods-list');
    await shown(page.getByRole('search')).click();
    await text(page, '搜索历史').waitFor();
    await button(page, '面膜').waitFor();
    await screenshot(page, 'search-page');

    await searchFor(page, '爽肤水');
    await text(page, '玫瑰保湿爽肤水').click();

    // The description: its script and event attribute never ran; the frame and the video are links.
    await text(page, '¥108.0').waitFor();
    await text(page, '网页内容').waitFor();
    await text(page, '视频').waitFor();
    await screenshot(page, 'goods-detail');
    await text(page, '查看更多').click();
    expect(
      await page.evaluate(() => (window as { __descriptionScriptRan?: boolean }).__descriptionScriptRan),
    ).toBeUndefined();
    expect(await page.getByText(/__descriptionScriptRan/).count()).toBe(0);

    // "加入订货车" asks for a specification first.
    await text(page, '加入订货车').click();
    await sheet(page).waitFor();
    await button(page, '确定').click();
    await toastShown(page, '请选择规格！');

    await button(page, '蓝').click();
    await button(page, '100ml').click();
    await shown(sheet(page).getByText('¥99.5', { exact: true })).waitFor();
    await expect(shown(page.getByLabel('购买数量')).inputValue()).resolves.toBe('2');
    await button(page, '增加数量').click();
    await expect(shown(page.getByLabel('购买数量')).inputValue()).resolves.toBe('3');
    await screenshot(page, 'goods-detail-sheet');

    await button(page, '确定').click();
    await toastShown(page, '加入订货车成功');
    await sheet(page).waitFor({ state: 'hidden' });
    await text(page, '蓝 100ml').waitFor();

    // The cart tab holds the chosen option at its price: 3 x 99.5.
    await button(page, '首页').click();
    await text(page, '订货车').click();
    await text(page, '玫瑰保湿爽肤水').waitFor();
    await text(page, '￥298.5').waitFor();
    await screenshot(page, 'cart-after-detail');
    await context.close();
  });

  it('adds a goods without specifications straight from the category tab', async () => {
    const { context, page } = await openSignedIn();
    await text(page, '分类').click();
    await text(page, '玻尿酸补水精华').waitFor();
    await screenshot(page, 'category-tab');

    await text(page, '彩妆').click();
    await text(page, '丝绒哑光口红').waitFor();
    const cartButton = page.getByRole('button', { name: '加入订货车', exact: true });
    const row = page
      .locator('div')
      .filter({ hasText: '丝绒哑光口红', has: cartButton })
      .filter({ visible: true })
      .last();
    await shown(row.getByRole('button', { name: '加入订货车', exact: true })).click();
    await toastShown(page, '加入订货车成功');
    await text(page, '丝绒哑光口红').waitFor();

    await text(page, '订货车').click();
    await text(page, '￥129.0').waitFor();
    await context.close();
  });
});
