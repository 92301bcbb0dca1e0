import { eventually } from '@/testing/waiting';

import { pageState, setUpStack } from './harness';
import { openSignedIn as openSignedInApp, selectedTab, switchTab, tab, visibleText } from './journeys';
import { tap } from './person';
import { touchSwipe, until } from './reach';

import type { BrowserContext, Locator, Page } from 'playwright-core';

const stack = setUpStack();

async function openSignedIn(phone: string): Promise<{ context: BrowserContext; page: Page }> {
  const opened = await openSignedInApp(stack, phone);
  await tab(opened.page, '我的').waitFor({ timeout: 15_000 });
  return opened;
}

/** Whether the pager shows the page titled `title` (its title lies within the 375 wide screen). */
async function pageShown(page: Page, title: string): Promise<boolean> {
  const box = await page.getByRole('heading', { name: title }).first().boundingBox();
  return box !== null && box.x >= 0 && box.x + box.width <= 375;
}

/** Where `locator` lies once it has stopped moving: the same top two animation frames apart. */
async function settledTop(page: Page, locator: Locator): Promise<number> {
  let top = (await locator.boundingBox())!.y;
  for (;;) {
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    const now = (await locator.boundingBox())!.y;
    if (now === top) return now;
    top = now;
  }
}

/** A finger drawn across the pager from right to left (towards the next tab) or back. */
const swipe = (page: Page, direction: 'toNext' | 'toPrevious'): Promise<void> =>
  direction === 'toNext' ? touchSwipe(page, 320, 40, 300) : touchSwipe(page, 40, 320, 300);

const verifyLoginCount = () =>
  stack.standIns.state.data.requests.filter((request) => request.path === 'api/verifyLogin').length;

describe('tab shell in the browser', () => {
  it('starts a role-3 user on 服务 and refuses 首页 with 无权限', async () => {
    const { context, page } = await openSignedIn('13800000003');
    await selectedTab(page, '服务').waitFor();
    await pageState(page, 'tabs-role3-service');

    await tap(tab(page, '首页'));
    await visibleText(page, '无权限').waitFor();
    await pageState(page, 'tabs-role3-refused');
    expect(await selectedTab(page, '服务').count()).toBe(1);
    expect(await pageShown(page, '服务')).toBe(true);

    await page.getByTestId('loading-toast').waitFor({ state: 'hidden' });
    await switchTab(page, '我的');
    await visibleText(page, '演示店员').waitFor();
    await context.close();
  });

  it('lets a role-1 user switch tabs by tapping, checking the sign-in on every change', async () => {
    const { context, page } = await openSignedIn('13800000001');
    await selectedTab(page, '首页').waitFor();
    await pageState(page, 'tabs-role1-home');

    const checksBefore = verifyLoginCount();
    await switchTab(page, '分类');
    await switchTab(page, '服务');
    await until(() => pageShown(page, '服务'), 'the service page shown');

    await switchTab(page, '我的');
    await visibleText(page, '演示门店').waitFor();
    await visibleText(page, ' 会员等级：金卡会员').waitFor();
    await pageState(page, 'tabs-role1-me');
    // The shell checks on every change (the service and me tabs add their own first checks).
    await eventually(() => verifyLoginCount() - checksBefore >= 3, { tries: 100, everyMs: 50 });
    await context.close();
  });

  it('keeps the home tab where it was scrolled while another tab is shown', async () => {
    const { context, page } = await openSignedIn('13800000001');
    const hotSelection = visibleText(page, '热销臻选');
    await hotSelection.waitFor();
    const unscrolled = (await hotSelection.boundingBox())!.y;
    await page.mouse.move(187, 400);
    await page.mouse.wheel(0, 300);
    await until(async () => (await hotSelection.boundingBox())!.y < unscrolled, 'the home tab scrolled');
    const scrolledTo = await settledTop(page, hotSelection);

    await switchTab(page, '分类');
    await switchTab(page, '首页');
    expect((await hotSelection.boundingBox())!.y).toBeCloseTo(scrolledTo, 0);
    expect(unscrolled - scrolledTo).toBeGreaterThan(200);
    await context.close();
  });

  it('swipes between tabs by touch, and sends a refused swipe back', async () => {
    const staff = await openSignedIn('13800000003');
    await selectedTab(staff.page, '服务').waitFor();
    await swipe(staff.page, 'toNext');
    await visibleText(staff.page, '无权限').waitFor();
    await until(() => pageShown(staff.page, '服务'), 'the refused swipe sent back');
    expect(await selectedTab(staff.page, '服务').count()).toBe(1);
    await staff.context.close();

    const salon = await openSignedIn('13800000001');
    await switchTab(salon.page, '我的');
    await swipe(salon.page, 'toPrevious');
    await selectedTab(salon.page, '订货车').waitFor();
    await pageState(salon.page, 'tabs-role1-swiped-to-cart');
    await salon.context.close();
  });
});
