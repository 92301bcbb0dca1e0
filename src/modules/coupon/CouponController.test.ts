import { LoadingToast } from '@/common/views/LoadingToast';
import { registry } from '@/core/registry';
import { holdGets } from '@/testing/heldAnswers';
import { silenceLog } from '@/testing/logCapture';
import { openRoute } from '@/testing/routes';
import { setUpTestServers } from '@/testing/standInSession';
import { eventually } from '@/testing/waiting';

import { CouponBinding } from './CouponBinding';
import { CouponController } from './CouponController';

silenceLog();
const standIns = setUpTestServers({ session: 'signed-in' });
beforeEach(() => jest.spyOn(LoadingToast, 'showError').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const asked = () =>
  standIns.state.data.requests
    .filter((request) => request.path === 'api/getCouponList')
    .map((request) => `${String(request.query.get('index'))}/${String(request.query.get('page'))}`);
const titles = (controller: CouponController, tab: number) =>
  controller.lists[tab].items.value.map((coupon) => coupon.title);

async function openCoupons(initialIndex?: number): Promise<CouponController> {
  const args = initialIndex === undefined ? {} : { initialIndex };
  const key = openRoute('/coupon', args, () => CouponBinding.dependencies());
  const controller = registry.find(CouponController, key);
  if (initialIndex === undefined || initialIndex <= 2) {
    await eventually(() => controller.lists[controller.initialIndex].loaded.value);
  }
  return controller;
}

describe('CouponController', () => {
  it('opens on 未使用 page 1; a full page leaves more, the short second page ends paging', async () => {
    const controller = await openCoupons();
    expect(asked()).toEqual(['0/1']);
    expect(controller.lists[0].items.value).toHaveLength(10);
    expect(controller.lists[0].refreshController.footer.value).toBe('idle');
    controller.onLoading();
    await eventually(() => controller.lists[0].items.value.length === 12);
    expect(asked()).toEqual(['0/1', '0/2']);
    expect(controller.lists[0].refreshController.footer.value).toBe('noMore');
  });

  it('loads a settled tab afresh from page 1 and never doubles the coupons switching back', async () => {
    const controller = await openCoupons();
    controller.onLoading();
    await eventually(() => controller.lists[0].items.value.length === 12);
    controller.onTabSettled(1);
    await eventually(() => controller.lists[1].loaded.value);
    expect([titles(controller, 0), titles(controller, 1)]).toEqual([
      [],
      ['满100减5', '满200减12', '满300减20'],
    ]);
    controller.onTabSettled(0);
    await eventually(() => controller.lists[0].loaded.value);
    expect(controller.lists[0].items.value).toHaveLength(10);
    expect(asked().slice(-2)).toEqual(['1/1', '0/1']);
  });

  it('drops an answer that arrives after a tab change or a pull-down', async () => {
    const controller = await openCoupons();
    const held = holdGets('api/getCouponList');
    controller.onLoading();
    await eventually(() => held.length === 1);
    controller.onRefresh();
    await eventually(() => held.length === 2);
    controller.onTabSettled(2);
    await eventually(() => held.length === 3);
    for (const answer of held) await answer.release();
    expect([titles(controller, 0), titles(controller, 2)]).toEqual([[], ['满100减6', '满500减30']]);
  });

  it('shows page 1 alone after a refresh', async () => {
    const controller = await openCoupons();
    controller.onLoading();
    await eventually(() => controller.lists[0].items.value.length === 12);
    controller.onRefresh();
    await eventually(() => controller.lists[0].loaded.value);
    expect(controller.lists[0].items.value).toHaveLength(10);
  });

  it.each([1, 2])('opens on the tab of initialIndex %i', async (tab) => {
    await openCoupons(tab);
    expect(asked()).toEqual([`${tab}/1`]);
  });

  it('loads nothing for a tab that does not exist', async () => {
    await openCoupons(5);
    expect(asked()).toEqual([]);
  });
});
