import { pageState, setUpStack } from './harness';
import { openSignedIn, shown, switchTab, toastShown, visibleText as text } from './journeys';
import { tap, typeInto } from './person';

import type { Locator, Page } from 'playwright-core';

const stack = setUpStack();
const DEALER = '13800000002';

const button = (page: Page, label: string): Locator =>
  shown(page.getByRole('button', { name: label, exact: true }));
const sheet = (page: Page): Locator => shown(page.getByTestId('spec-sheet'));

async function searchFor(page: Page, words: string): Promise<void> {
  await typeInto(shown(page.getByLabel('搜索关键字')), words, { replace: true });
  await page.keyboard.press('Enter');
}

describe('browsing in the browser', () => {
  it('searches, opens a result, chooses a specification and finds it in the cart tab with its total', async () => {
    const { context, page } = await openSignedIn(stack, DEALER);
    await tap(text(page, '输入关键字找到商品'));

    // A first search, then back to the search page through the list's search box: the word is in the history.
    await searchFor(page, '面膜');
    await text(page, '补水面膜 1 号').waitFor();
    await pageState(page, 'goods-list');
    await tap(shown(page.getByRole('search')));
    await text(page, '搜索历史').waitFor();
    await button(page, '面膜').waitFor();
    await pageState(page, 'search-page');

    await searchFor(page, '爽肤水');
    await tap(text(page, '玫瑰保湿爽肤水'));

    // The description: its script and event attribute never ran; the frame and the video play in the page,
    // the frame sandboxed without top navigation or pop-ups, the video with its controls and not by itself.
    await text(page, '¥108.0').waitFor();
    const frame = shown(page.locator('iframe[data-testid="description-frame"]'));
    await frame.waitFor();
    expect((await frame.getAttribute('sandbox'))?.split(' ').sort()).toEqual([
      'allow-presentation',
      'allow-same-origin',
      'allow-scripts',
    ]);
    const video = shown(page.locator('video[data-testid="description-video"]'));
    await video.waitFor();
    expect(await video.evaluate((element: HTMLVideoElement) => [element.controls, element.autoplay])).toEqual(
      [true, false],
    );
    await pageState(page, 'goods-detail');
    await tap(text(page, '查看更多'));
    expect(
      await page.evaluate(() => (window as { __descriptionScriptRan?: boolean }).__descriptionScriptRan),
    ).toBeUndefined();
    expect(await page.getByText(/__descriptionScriptRan/).count()).toBe(0);

    // "加入订货车" asks for a specification first.
    await tap(text(page, '加入订货车'));
    await sheet(page).waitFor();
    await tap(button(page, '确定'));
    await toastShown(page, '请选择规格！');

    const specChip = (label: string) => shown(page.getByRole('radio', { name: label, exact: true }));
    await tap(specChip('蓝'));
    await tap(specChip('100ml'));
    await shown(sheet(page).getByText('¥99.5', { exact: true })).waitFor();
    await expect(shown(page.getByLabel('购买数量')).inputValue()).resolves.toBe('2');
    await tap(button(page, '增加数量'));
    await expect(shown(page.getByLabel('购买数量')).inputValue()).resolves.toBe('3');
    await pageState(page, 'goods-detail-sheet');

    await tap(button(page, '确定'));
    await toastShown(page, '加入订货车成功');
    await sheet(page).waitFor({ state: 'hidden' });
    await text(page, '蓝 100ml').waitFor();

    // The cart tab holds the chosen option at its price: 3 x 99.5.
    await tap(button(page, '首页'));
    await switchTab(page, '订货车');
    await text(page, '玫瑰保湿爽肤水').waitFor();
    await text(page, '￥298.5').waitFor();
    await pageState(page, 'cart-after-detail');
    await context.close();
  });

  it('adds a goods without specifications straight from the category tab', async () => {
    const { context, page } = await openSignedIn(stack, DEALER);
    await switchTab(page, '分类');
    await text(page, '玻尿酸补水精华').waitFor();
    await pageState(page, 'category-tab');

    await tap(text(page, '彩妆'));
    await text(page, '丝绒哑光口红').waitFor();
    const cartButton = page.getByRole('button', { name: '加入订货车', exact: true });
    const row = page
      .locator('div')
      .filter({ hasText: '丝绒哑光口红', has: cartButton })
      .filter({ visible: true })
      .last();
    await tap(shown(row.getByRole('button', { name: '加入订货车', exact: true })));
    await toastShown(page, '加入订货车成功');
    await text(page, '丝绒哑光口红').waitFor();

    await switchTab(page, '订货车');
    await text(page, '￥129.0').waitFor();
    await context.close();
  });
});
