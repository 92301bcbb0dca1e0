// The service tab and the content pages it leads to: articles, text pages,
// the points mall, the messages, the FAQ and the clips; and the member pages
// no page opens, reached by their route names.
import { pushDirect } from './directRoutes';
import { pageState, setUpStack } from './harness';
import {
  openSignedIn,
  shown,
  switchTab,
  tab,
  goBack as back,
  toastShown,
  topRoute,
  visibleText as text,
} from './journeys';
import { tap } from './person';
import { touchUntilShown } from './reach';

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

const faqHeader = (page: Page, n: number): Locator =>
  shown(page.getByRole('button', { name: new RegExp(`^${n}\\.`) }));
const requestsTo = (path: string) =>
  stack.standIns.state.data.requests.filter((request) => request.path === path);

describe('service tab in the browser', () => {
  it('leads to the articles, a text page, the FAQ, the clips, the points mall and the messages', async () => {
    const page = await openServiceTab(SALON);
    await pageState(page, 'service-tab');

    await tap(text(page, '商学院'));
    await text(page, '玻尿酸补水精华的正确用法').waitFor();
    await pageState(page, 'article');
    await tap(shown(page.getByRole('tab', { name: '护理手法' })));
    await text(page, '面部按摩的五个基本手法').waitFor();
    expect(await text(page, '玻尿酸补水精华的正确用法').count()).toBe(0);
    expect(requestsTo('api/getArticlelist').map((request) => request.query.get('categoryId'))).toEqual([
      '0',
      '2',
    ]);
    await tap(text(page, '面部按摩的五个基本手法'));
    await text(page, '坚持正确的护理步骤，效果会更明显。').waitFor();
    await shown(page.getByText('面部按摩的五个基本手法', { exact: true })).waitFor();
    expect(
      await page.evaluate(() => (window as { __articleScriptRan?: boolean }).__articleScriptRan),
    ).toBeUndefined();
    await pageState(page, 'article-detail');
    await back(page);
    await text(page, '肩颈护理的操作流程').waitFor();
    await back(page);

    await tap(text(page, '关于我们'));
    await text(page, 'Tesqo专注院线护肤二十年，为全国加盟美容门店提供产品、培训与经营支持。').waitFor();
    await pageState(page, 'article-detail-about');
    await back(page);

    await tap(faqHeader(page, 3));
    await tap(faqHeader(page, 5));
    await text(page, '采取线下美导老师对接形式。').waitFor();
    const openHeaders = page.getByRole('button', { expanded: true }).filter({ visible: true });
    expect(await openHeaders.allTextContents()).toEqual([expect.stringMatching(/^5\./)]);

    const clip = (index: number) => shown(page.getByTestId(`clip-${index}`));
    await clip(0).getByRole('button', { name: '播放' }).waitFor({ timeout: 15_000 });
    await touchUntilShown(page, 187, 400, clip(0));
    await pageState(page, 'service-tab-clips');
    await tap(clip(0).getByRole('button', { name: '播放' }));
    await clip(0).getByRole('button', { name: '暂停' }).waitFor();
    expect(await clip(1).getByRole('button', { name: '暂停' }).count()).toBe(0);
    await tap(clip(0).getByRole('button', { name: '暂停' }));

    await tap(text(page, '积分兑换'));
    await page.waitForFunction(() => document.body.innerText.includes('积分'));
    await expect(topRouteName(page)).resolves.toBe('/credit-goods-list');
    await back(page);

    await tap(text(page, '我的消息'));
    await text(page, '消息通知').waitFor();
  });

  it('refuses the points mall to the restricted role from its first tap', async () => {
    const page = await openServiceTab(STAFF);
    await tap(text(page, '积分兑换'));
    await toastShown(page, '无权限');
    expect(await topRouteName(page)).toBe('/tabs');
    await tap(text(page, '积分兑换'));
    await toastShown(page, '无权限');
  });

  it('draws the about page from the settings, and the pages no page opens', async () => {
    const page = await openServiceTab(SALON);
    await pushDirect(page, 'pagesNoPageOpens', '/setting');
    await tap(text(page, '关于商城'));
    await text(page, '搜索黑科技，Pellion为发烧而生！').waitFor();
    await text(page, '1.0.0').waitFor();
    await pageState(page, 'about');
    await back(page);
    await text(page, '设置').waitFor();
    await back(page);
    await text(page, 'Tesqo服务').waitFor();

    const pages: [route: string, shows: string, name: string][] = [
      ['/official-service', '礼物码', 'official-service'],
      ['/vip-code', '我的会员码', 'vip-code'],
      ['/vip-medal', 'VipMedalView is working', 'vip-medal'],
      ['/customer-service', 'CustomerServiceView is coming', 'customer-service'],
    ];
    for (const [route, shows, name] of pages) {
      await pushDirect(page, 'pagesNoPageOpens', route);
      await text(page, shows).waitFor();
      await pageState(page, name);
      await back(page);
      await text(page, 'Tesqo服务').waitFor();
    }
  });

  it('shows the start page in a sandboxed frame once it has loaded, and no frame for an address it refuses', async () => {
    const page = await openServiceTab(SALON);
    await pushDirect(page, 'webStartPage', '/web');
    const frame = page.locator('iframe[title="web"]');
    await frame.waitFor();
    expect(await frame.getAttribute('sandbox')).toBe('allow-scripts');
    await page.frameLocator('iframe[title="web"]').getByText('脚本已运行').waitFor();
    await shown(page.getByRole('progressbar')).waitFor({ state: 'hidden' });
    await pageState(page, 'web');
    await back(page);

    await pushDirect(page, 'refusedWebAddress', '/web', { url: 'javascript:alert(1)' });
    await shown(page.getByRole('progressbar')).waitFor();
    expect(await page.locator('iframe[title="web"]').count()).toBe(0);
  });
});
