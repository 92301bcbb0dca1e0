// The service tab and the content pages it leads to: articles, text pages,
// the points mall, the messages, the FAQ and the clips; and the member pages
// no page opens, reached by their route names.
import { pageState, setUpStack } from './harness';
import {
  openSignedIn,
  pushRoute,
  shown,
  switchTab,
  tab,
  toastShown,
  topRoute,
  visibleText as text,
} from './journeys';

import type { Locator, Page } from 'playwright-core';

const stack = setUpStack();
const SALON = '13800000001';
const STAFF = '13800000003';

async function openServiceTab(phone: string): Promise<Page> {
  const { page } = await openSignedIn(stack, phone);
  await tab(page, '服务').waitFor({ timeout: 15_000 });
  await switchTab(page, '服务');
  await text(page, 'Tesqo服务').waitFor();
  return page;
}

const topRouteName = async (page: Page): Promise<string> => (await topRoute(page)).name;

const back = (page: Page) => shown(page.getByRole('button', { name: '返回' })).click();
const faqHeader = (page: Page, n: number): Locator =>
  shown(page.getByRole('button', { name: new RegExp(`^${n}\\.`) }));
const requestsTo = (path: string) =>
  stack.standIns.state.data.requests.filter((request) => request.path === path);

describe('service tab in the browser', () => {
  it('leads to the articles, a text page, the FAQ, the clips, the points mall and the messages', async () => {
    const page = await openServiceTab(SALON);
    await pageState(page, 'service-tab');

    await text(page, '商学院').click();
    await text(page, '玻尿酸补水精华的正确用法').waitFor();
    await pageState(page, 'article');
    await shown(page.getByRole('tab', { name: '护理手法' })).click();
    await text(page, '面部按摩的五个基本手法').waitFor();
    expect(await text(page, '玻尿酸补水精华的正确用法').count()).toBe(0);
    expect(requestsTo('api/getArticlelist').map((request) => request.query.get('categoryId'))).toEqual([
      '0',
      '2',
    ]);
    await text(page, '面部按摩的五个基本手法').click();
    await text(page, '坚持正确的护理步骤，效果会更明显。').waitFor();
    await shown(page.getByText('面部按摩的五个基本手法', { exact: true })).waitFor();
    expect(
      await page.evaluate(() => (window as { __articleScriptRan?: boolean }).__articleScriptRan),
    ).toBeUndefined();
    await pageState(page, 'article-detail');
    await back(page);
    await text(page, '肩颈护理的操作流程').waitFor();
    await back(page);

    await text(page, '关于我们').click();
    await text(page, 'Tesqo专注院线护肤二十年，为全国加盟美容门店提供产品、培训与经营支持。').waitFor();
    await pageState(page, 'article-detail-about');
    await back(page);

    await faqHeader(page, 3).click();
    await faqHeader(page, 5).click();
    await text(page, '采取线下美导老师对接形式。').waitFor();
    const openHeaders = page.getByRole('button', { expanded: true }).filter({ visible: true });
    expect(await openHeaders.allTextContents()).toEqual([expect.stringMatching(/^5\./)]);

    const clip = (index: number) => shown(page.getByTestId(`clip-${index}`));
    await clip(0).getByRole('button', { name: '播放' }).waitFor({ timeout: 15_000 });
    await clip(0).scrollIntoViewIfNeeded();
    await pageState(page, 'service-tab-clips');
    await clip(0).getByRole('button', { name: '播放' }).click();
    await clip(0).getByRole('button', { name: '暂停' }).waitFor();
    expect(await clip(1).getByRole('button', { name: '暂停' }).count()).toBe(0);
    await clip(0).getByRole('button', { name: '暂停' }).click();

    await text(page, '积分兑换').click();
    await page.waitForFunction(() => document.body.innerText.includes('积分'));
    await expect(topRouteName(page)).resolves.toBe('/credit-goods-list');
    await back(page);

    await text(page, '我的消息').click();
    await text(page, '消息通知').waitFor();
  });

  it('refuses the points mall to the restricted role from its first tap', async () => {
    const page = await openServiceTab(STAFF);
    await text(page, '积分兑换').click();
    await toastShown(page, '无权限');
    expect(await topRouteName(page)).toBe('/tabs');
    await text(page, '积分兑换').click();
    await toastShown(page, '无权限');
  });

  it('draws the pages that no page opens', async () => {
    const page = await openServiceTab(SALON);
    const pages: [route: string, shows: string, name: string][] = [
      ['/about', '搜索黑科技，Pellion为发烧而生！', 'about'],
      ['/official-service', '礼物码', 'official-service'],
      ['/vip-code', '我的会员码', 'vip-code'],
      ['/vip-medal', 'VipMedalView is working', 'vip-medal'],
      ['/customer-service', 'CustomerServiceView is coming', 'customer-service'],
    ];
    for (const [route, shows, name] of pages) {
      await pushRoute(page, route);
      await text(page, shows).waitFor();
      if (route === '/about') await text(page, '1.0.0').waitFor();
      await pageState(page, name);
      await back(page);
      await text(page, 'Tesqo服务').waitFor();
    }
  });

  it('shows the start page in a sandboxed frame once it has loaded, and no frame for an address it refuses', async () => {
    const page = await openServiceTab(SALON);
    await pushRoute(page, '/web');
    const frame = page.locator('iframe[title="web"]');
    await frame.waitFor();
    expect(await frame.getAttribute('sandbox')).toBe('allow-scripts');
    await page.frameLocator('iframe[title="web"]').getByText('脚本已运行').waitFor();
    await shown(page.getByRole('progressbar')).waitFor({ state: 'hidden' });
    await pageState(page, 'web');
    await back(page);

    await pushRoute(page, '/web', { url: 'javascript:alert(1)' });
    await shown(page.getByRole('progressbar')).waitFor();
    expect(await page.locator('iframe[title="web"]').count()).toBe(0);
  });
});
