import { pageState, setUpStack } from './harness';
import { openSignedIn, selectedTab, shown, switchTab, visibleText as text } from './journeys';
import { tap } from './person';

import type { BrowserContext, Locator, Page } from 'playwright-core';

const stack = setUpStack();
const SALON = '13800000001';

/** The next script the page fetches loses its connection, once; resolves to its address. */
async function dropNextScript(context: BrowserContext): Promise<() => string> {
  let dropped = '';
  await context.route('**/*.js', async (route) => {
    if (dropped === '') {
      dropped = route.request().url();
      await route.abort('internetdisconnected');
    } else await route.continue();
  });
  return () => dropped;
}

const homeShortcut = (page: Page, title: string): Locator =>
  shown(page.getByTestId('home-categories').getByRole('button', { name: title, exact: true }));

const chosenCategory = (page: Page, title: string): Locator =>
  shown(page.getByRole('tab', { name: title, exact: true, selected: true }));

/** The goods requests the category tab sent, by their category. */
const goodsAskedFor = (): string[] =>
  stack.standIns.state.data.requests
    .filter((request) => request.path === 'api/plist')
    .map((request) => String(request.query.get('cid')));

async function openHome(): Promise<{ context: BrowserContext; page: Page }> {
  const opened = await openSignedIn(stack, SALON);
  await text(opened.page, '丝绒哑光口红').waitFor({ timeout: 20_000 });
  return opened;
}

describe('pages fetched on first opening', () => {
  it('shows 请求失败 with a retry when a page fails to arrive, and the retry opens it', async () => {
    const { context, page } = await openHome();

    // The next script fetched is the search page's: the connection drops once.
    const dropped = await dropNextScript(context);
    await tap(text(page, '输入关键字找到商品'));
    await text(page, '请求失败').waitFor();
    expect(dropped()).toMatch(/\.js$/);
    await pageState(page, 'page-load-failed');

    await tap(shown(page.getByRole('button', { name: '重试' })));
    await shown(page.getByLabel('搜索关键字')).waitFor();
    await context.close();
  });

  it("keeps the category tapped on home while the category tab's code fails, and shows it after 重试", async () => {
    const { context, page } = await openHome();
    const dropped = await dropNextScript(context);
    await tap(homeShortcut(page, '身体护理'));
    await selectedTab(page, '分类').waitFor();
    await text(page, '请求失败').waitFor();
    expect(dropped()).toMatch(/\.js$/);

    await tap(shown(page.getByRole('button', { name: '重试' })));
    await chosenCategory(page, '身体护理').waitFor();
    await text(page, '植萃身体乳').waitFor();
    expect(goodsAskedFor()).toEqual(['cate-body']);
    await context.close();
  });

  it('shows the category of the last shortcut tapped once the code is here', async () => {
    const { context, page } = await openHome();
    await dropNextScript(context);
    await tap(homeShortcut(page, '身体护理'));
    await text(page, '请求失败').waitFor();

    // Back on home, another shortcut: this time the code arrives; the tab still offers its retry.
    await switchTab(page, '首页');
    await tap(homeShortcut(page, '彩妆'));
    await selectedTab(page, '分类').waitFor();
    await tap(shown(page.getByRole('button', { name: '重试' })));
    await chosenCategory(page, '彩妆').waitFor();
    await text(page, '轻透气垫粉底').waitFor();
    expect(goodsAskedFor()).toEqual(['cate-makeup']);
    await context.close();
  });
});
