import { LoadingToast } from '@/common/views/LoadingToast';
import { registry } from '@/core/registry';
import { UserSession } from '@/store/UserSession';
import { answerPosts } from '@/testing/heldAnswers';
import { silenceLog } from '@/testing/logCapture';
import { requestsDone } from '@/testing/requestsDone';
import { openRoute } from '@/testing/routes';
import { setUpTestServers } from '@/testing/standInSession';
import { eventually, settle } from '@/testing/waiting';

import { CenterCouponBinding } from './CenterCouponBinding';
import { CenterCouponController } from './CenterCouponController';

silenceLog();
const standIns = setUpTestServers({ session: 'signed-in' });

let success: jest.SpyInstance;
let error: jest.SpyInstance;
beforeEach(() => {
  success = jest.spyOn(LoadingToast, 'showSuccess').mockImplementation(() => undefined);
  error = jest.spyOn(LoadingToast, 'showError').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const pagesAsked = () =>
  standIns.state.data.requests
    .filter((request) => request.path === 'api/centerCouponList')
    .map((request) => String(request.query.get('page')));
const claims = () => standIns.state.data.requests.filter((request) => request.path === 'api/centerCoupon');

async function openCentre(): Promise<CenterCouponController> {
  const key = openRoute('/center-coupon', {}, () => CenterCouponBinding.dependencies());
  const controller = registry.find(CenterCouponController, key);
  await eventually(() => controller.list.loaded.value);
  return controller;
}

describe('CenterCouponController', () => {
  it('appends page after page and keeps asking after the last one, the footer never at its end', async () => {
    const controller = await openCentre();
    const firstPage = controller.list.items.value.map((coupon) => coupon.id);
    controller.onLoading();
    await eventually(() => controller.list.items.value.length === 12);
    expect(controller.list.items.value.slice(0, 10).map((coupon) => coupon.id)).toEqual(firstPage);
    controller.onLoading();
    await eventually(() => pagesAsked().length === 3);
    await requestsDone();
    expect([controller.list.items.value.length, controller.list.refreshController.footer.value]).toEqual([
      12,
      'idle',
    ]);
    expect(pagesAsked()).toEqual(['1', '2', '3']);
  });

  it('shows a claim as a success and loads from page 1; a second claim of it is an error', async () => {
    const controller = await openCentre();
    controller.onLoading();
    await eventually(() => controller.list.items.value.length === 12);
    const id = controller.list.items.value[0].id!;
    await controller.claimCoupon(id);
    expect(success).toHaveBeenCalledWith('领取成功');
    await eventually(() => pagesAsked().length === 3);
    expect(pagesAsked().at(-1)).toBe('1');
    await controller.claimCoupon(id);
    expect(error).toHaveBeenCalledWith('您已领取过该优惠券');
    expect(success).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['"code" as the text "1"', '{"code":"1","data":"领取成功"}', '领取成功'],
    ['no "data"', '{"code":1}', '请求失败'],
    ['no answer', null, '请求失败'],
    ['an answer that is not a map', '"领取成功"', '请求失败'],
  ])('counts %s as no claim and shows an error', async (_case, answer, message) => {
    const controller = await openCentre();
    answerPosts('api/centerCoupon', answer);
    await controller.claimCoupon('centre-1');
    expect(error).toHaveBeenCalledWith(message);
    expect(success).not.toHaveBeenCalled();
    expect(pagesAsked()).toEqual(['1']);
  });

  it('sends one claim for a double tap', async () => {
    const controller = await openCentre();
    void controller.claimCoupon('centre-2');
    await controller.claimCoupon('centre-2');
    await settle(50);
    expect(claims()).toHaveLength(1);
    expect(error).not.toHaveBeenCalled();
  });

  it('asks nothing without a stored user', async () => {
    await UserSession.logout();
    const key = openRoute('/center-coupon', {}, () => CenterCouponBinding.dependencies());
    const controller = registry.find(CenterCouponController, key);
    await controller.claimCoupon('centre-1');
    await settle(50);
    expect([pagesAsked(), claims(), controller.list.items.value]).toEqual([[], [], []]);
  });
});
