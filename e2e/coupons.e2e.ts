import { pageState, setUpStack } from './harness';
import { openSignedIn, pushRoute, shown, toastShown, visibleText as text } from './journeys';

import type { Locator, Page } from 'playwright-core';

const stack = setUpStack();

const couponPage = (page: Page): Locator => shown(page.getByTestId('coupon-page'));
const centrePage = (page: Page): Locator => shown(page.getByTestId('center-coupon-page'));

async function claimFirst(page: Page): Promise<void> {
  await shown(centrePage(page).getByRole('button', { name: '立即领取' })).click();
  await text(page, '确定领取该优惠券吗？').waitFor();
  await shown(page.getByRole('button', { name: '确定', exact: true })).click();
}

async function pullDown(page: Page): Promise<void> {
  await page.mouse.move(187, 260);
  await page.mouse.down();
  await page.mouse.move(187, 320, { steps: 5 });
  await page.mouse.move(187, 420, { steps: 5 });
  await page.mouse.up();
}

describe('coupons in the browser', () => {
  it('lists my coupons by state, claims one in the centre once, and lists it after a pull-down', async () => {
    const { context, page } = await openSignedIn(stack, '13800000001');
    await text(page, '护肤').waitFor({ timeout: 20_000 });
    await pushRoute(page, '/coupon');
    const mine = couponPage(page);
    await shown(mine.getByText('满100减5', { exact: true })).waitFor();
    await page.waitForTimeout(300);
    await pageState(page, 'coupon');
    await shown(mine.getByRole('tab', { name: '已过期' })).click();
    await shown(page.getByTestId('coupon-tab-2').getByText('满500减30', { exact: true })).waitFor();
    await shown(mine.getByRole('tab', { name: '未使用' })).click();
    await shown(page.getByTestId('coupon-tab-0').getByText('满100减5', { exact: true })).waitFor();
    expect(await page.getByTestId('coupon-tab-0').getByTestId('coupon-card').count()).toBe(10);

    await shown(page.getByTestId('coupon-tab-0').getByRole('button', { name: '前往领券中心' })).click();
    await shown(centrePage(page).getByText('￥3.0', { exact: true })).waitFor();
    await page.waitForTimeout(300);
    await pageState(page, 'center-coupon');
    await claimFirst(page);
    await toastShown(page, '领取成功');
    await claimFirst(page);
    await toastShown(page, '您已领取过该优惠券');

    await shown(centrePage(page).getByRole('button', { name: '返回' })).click();
    await shown(page.getByTestId('coupon-tab-0').getByText('满100减5', { exact: true })).waitFor();
    expect(await page.getByTestId('coupon-tab-0').getByText('满50减3', { exact: true }).count()).toBe(0);
    await pullDown(page);
    await shown(page.getByTestId('coupon-tab-0').getByText('满50减3', { exact: true })).waitFor();
    expect(await page.getByTestId('coupon-tab-0').getByTestId('coupon-card').first().textContent()).toContain(
      '满50减3',
    );
    await context.close();
  });
});
