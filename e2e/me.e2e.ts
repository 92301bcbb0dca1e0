import { formatReal } from '@/net/json';
import { eventually } from '@/testing/waiting';

import { pushDirect } from './directRoutes';
import { CONSENTED, openApp, pageState, setUpStack } from './harness';
import {
  goBack,
  pullDown,
  shown,
  storedUserInfo,
  switchTab,
  tab,
  toastShown,
  topRoute,
  visibleText as text,
} from './journeys';
import { tap } from './person';
import { orderCountsOf } from '../servers/brand/orderStore';

import type { Locator, Page } from 'playwright-core';

const stack = setUpStack();

/** The device's push registration id, as the privacy consent stores it. */
const REGISTRATION_ID = 'standin-registration-id';

async function openMeTab(phone: string): Promise<Page> {
  const { page } = await openApp(stack, {
    ...CONSENTED,
    registrationId: JSON.stringify(REGISTRATION_ID),
    userInfo: await storedUserInfo(stack, phone),
  });
  await tab(page, '我的').waitFor({ timeout: 15_000 });
  await switchTab(page, '我的');
  return page;
}

const requestCount = (path: string) =>
  stack.standIns.state.data.requests.filter((request) => request.path === path).length;

/** The order shortcut labelled `label`, with its badge if it has one. */
const orderShortcut = (page: Page, label: string): Locator =>
  shown(page.getByRole('button').filter({ hasText: label }));

describe('me tab in the browser', () => {
  it('shows the salon its figures, refreshes by pulling down and signs out', async () => {
    const page = await openMeTab('13800000001');
    await text(page, '演示门店').waitFor();
    await text(page, ' 会员等级：金卡会员').waitFor();
    // The figures the stand-in keeps for the salon (its orders decide the counters).
    const salon = stack.standIns.state.findUserByTel('13800000001')!;
    const figures = [formatReal(salon.gold), String(salon.coupon), formatReal(salon.redPacket)];
    for (const figure of [...figures, '客户管理']) await text(page, figure).waitFor();
    await eventually(() => requestCount('api/commissionInfo') > 0, { tries: 50, everyMs: 100 });
    const badges = ['待付款', '待发货', '待收货', '已完成'].map((label) =>
      orderShortcut(page, label).getByTestId('order-badge').allTextContents(),
    );
    const counts = orderCountsOf(stack.standIns.state, salon);
    expect(await Promise.all(badges)).toEqual(counts.map((count) => (count > 0 ? [String(count)] : [])));
    await pageState(page, 'me-role1');

    const refreshes = requestCount('api/refreshUser');
    await pullDown(page, 200);
    await eventually(() => requestCount('api/refreshUser') > refreshes, { tries: 50, everyMs: 100 });

    await tap(orderShortcut(page, '待发货'));
    await text(page, '订单列表').waitFor();
    await goBack(page);
    await text(page, '演示门店').waitFor();

    await tap(shown(page.getByRole('button', { name: '退出登录', exact: true })));
    await text(page, '确定要退出登录么？').waitFor();
    await tap(shown(page.getByRole('button', { name: '确定', exact: true })));
    await toastShown(page, '退出登录');
    await shown(page.getByPlaceholder('密码')).waitFor();
    expect(await page.evaluate(() => localStorage.getItem('userInfo'))).toBeNull();
  });

  it('shows the dealer its referral menu and the restricted role only header and logout', async () => {
    const dealer = await openMeTab('13800000002');
    await text(dealer, '转介绍管理').waitFor();
    await text(dealer, '我的佣金').waitFor();
    expect(await text(dealer, '客户管理').count()).toBe(0);
    await pageState(dealer, 'me-role2');
    await dealer.context().close();

    const staff = await openMeTab('13800000003');
    await text(staff, '演示店员').waitFor();
    await text(staff, '退出登录').waitFor();
    for (const absent of ['余额', '待付款', '地址管理']) expect(await text(staff, absent).count()).toBe(0);
    await pageState(staff, 'me-role3');
    await staff.context().close();
  });

  it('lists the push messages newest first from the home message icon and opens the article one', async () => {
    const page = await openMeTab('13800000001');
    await switchTab(page, '首页');
    await tap(shown(page.getByRole('button', { name: '消息', exact: true })));
    await text(page, '消息通知').waitFor();
    await text(page, '订单已发货').waitFor();
    const titles = ['订单已发货', '新品上市：玻尿酸补水精华', '系统维护公告', '会员积分到账', '门店活动通知'];
    const tops = await Promise.all(titles.map(async (title) => (await text(page, title).boundingBox())!.y));
    expect([...tops].sort((a, b) => a - b)).toEqual(tops);
    expect(stack.standIns.state.data.clearedBadges.has(REGISTRATION_ID)).toBe(true);
    await pageState(page, 'message-notification');

    // A message without an article opens nothing: 返回 from the article then lands on the list.
    await tap(text(page, '会员积分到账'));
    await tap(text(page, '新品上市：玻尿酸补水精华'));
    await text(page, '全新玻尿酸补水精华已上架，加盟门店可在首页“新品”中订货。').waitFor();
    await goBack(page);
    await text(page, '订单已发货').waitFor();
    expect((await topRoute(page)).name).toBe('/message-notification');
  });

  it('reaches settings, profile and the personal homepage, whose picked avatar stays', async () => {
    const page = await openMeTab('13800000001');
    await pushDirect(page, 'pagesNoPageOpens', '/setting');
    await text(page, 'PellionID64a000000000000000000001').waitFor();
    await pageState(page, 'setting');
    await tap(text(page, '演示门店'));
    await text(page, '第三方账号').waitFor();
    await pageState(page, 'profile');
    await goBack(page);

    await pushDirect(page, 'pagesNoPageOpens', '/personal-homepage');
    await tap(shown(page.getByRole('button', { name: '头像' })));
    await tap(text(page, '从手机相册选择'));
    await page.waitForFunction(() => localStorage.getItem('avatar')?.startsWith('"data:image/svg+xml'));
    await text(page, '从手机相册选择').waitFor({ state: 'hidden' });
    await shown(
      page.getByRole('button', { name: '头像' }).locator('img[src^="data:image/svg+xml"]'),
    ).waitFor();
    await pageState(page, 'personal-homepage');

    await tap(shown(page.getByRole('button', { name: '消息' })));
    await text(page, 'MessageView is working').waitFor();
    await pageState(page, 'message');
  });
});
