import { pageState, setUpStack } from './harness';
import {
  goBack,
  openSignedIn,
  pullDown,
  shown,
  switchTab,
  toastShown,
  visibleText as text,
} from './journeys';
import { tap } from './person';

import type { Locator, Page } from 'playwright-core';

const stack = setUpStack();

const couponPage = (page: Page): Locator => shown(page.getByTestId('coupon-page'));
const centrePage = (page: Page): Locator => shown(page.getByTestId('center-coupon-page'));

async function claimFirst(page: Page): Promise<void> {
  await tap(shown(centrePage(page).getByRole('button', { name: '立即领取' })));
  await text(page, '确定领取该优惠券吗？').waitFor();
  await tap(shown(page.getByRole('button', { name: '确定', exact: true })));
}

describe('coupons in the browser', () => {
  it('lists my coupons by state, claims one in the centre once, and lists it after a pull-down', async () => {
    const { context, page } = await openSignedIn(stack, '13800000001');
    await text(page, '护肤').waitFor({ timeout: 20_000 });
    await switchTab(page, '我的');
    await tap(shown(page.getByRole('button', { name: '优惠券', exact: true })));
    const mine = couponPage(page);
    await shown(mine.getByText('满100减5', { exact: true })).waitFor();
    await pageState(page, 'coupon');
    await tap(shown(mine.getByRole('tab', { name: '已过期' })));
    await shown(page.getByTestId('coupon-tab-2').getByText('满500减30', { exact: true })).waitFor();
    await tap(shown(mine.getByRole('tab', { name: '未使用' })));
    await shown(page.getByTestId('coupon-tab-0').getByText('满100减5', { exact: true })).waitFor();
    expect(await page.getByTestId('coupon-tab-0').getByTestId('coupon-card').count()).toBe(10);

    await tap(shown(page.getByTestId('coupon-tab-0').getByRole('button', { name: '前往领券中心' })));
    await shown(centrePage(page).getByText('￥3.0', { exact: true })).waitFor();
    await pageState(page, 'center-coupon');
    await claimFirst(page);
    await toastShown(page, '领取成功');
    await claimFirst(page);
    await toastShown(page, '您已领取过该优惠券');

    await goBack(page);
    await shown(page.getByTestId('coupon-tab-0').getByText('满100减5', { exact: true })).waitFor();
    expect(await page.getByTestId('coupon-tab-0').getByText('满50减3', { exact: true }).count()).toBe(0);
    await pullDown(page, 260);
    await shown(page.getByTestId('coupon-tab-0').getByText('满50减3', { exact: true })).waitFor();
    expect(await page.getByTestId('coupon-tab-0').getByTestId('coupon-card').first().textContent()).toContain(
      '满50减3',
    );
    await context.close();
  });
});
