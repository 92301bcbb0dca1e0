import { showBottomSheet } from '@/common/views/dialogs';
import { LoadingToast } from '@/common/views/LoadingToast';
import { Nav } from '@/core/navigation';
import { overlays } from '@/core/overlays';
import { registry } from '@/core/registry';
import type { GoodsAttrGroup } from '@/models';
import { ApiClient } from '@/net/ApiClient';
import { UserSession } from '@/store/UserSession';
import { silenceLog } from '@/testing/logCapture';
import { requestsDone } from '@/testing/requestsDone';
import { openRoute } from '@/testing/routes';
import { setUpTestServers } from '@/testing/standInSession';

import { CreditGoodsContentBinding } from './CreditGoodsContentBinding';
import { CreditGoodsContentController } from './CreditGoodsContentController';

silenceLog();
const standIns = setUpTestServers({ session: 'signed-in' });

let to: jest.SpyInstance;
let toast: jest.SpyInstance;
beforeEach(() => {
  LoadingToast.dismiss();
  to = jest.spyOn(Nav, 'to').mockImplementation(() => undefined);
  toast = jest.spyOn(LoadingToast, 'showToast');
});
afterEach(() => {
  jest.restoreAllMocks();
  overlays.closeAll();
});

async function openDetail(sid: string): Promise<CreditGoodsContentController> {
  const key = openRoute('/credit-goods-content', { sid, isCanJumpCart: true }, () =>
    CreditGoodsContentBinding.dependencies(),
  );
  const controller = registry.find(CreditGoodsContentController, key);
  await requestsDone();
  return controller;
}

function choose(controller: CreditGoodsContentController, groupIndex: number, title: string) {
  const group: GoodsAttrGroup = controller.goods.attr![groupIndex];
  const entry = group.list!.find((item) => (item as { title?: string }).title === title)!;
  controller.selectSpecOption(group, entry);
}

/** A sheet open over the page, as "立即兑换" opens it. */
function openSheet(): () => boolean {
  void showBottomSheet(() => null);
  const { id } = overlays.top()!;
  return () => overlays.list().some((entry) => entry.id === id);
}

const lastBody = (path: string) =>
  standIns.state.data.requests.filter((request) => request.path === path).at(-1)?.body;

describe('CreditGoodsContentController', () => {
  it('loads the goods by "sid" and starts at 1 whatever its minimum', async () => {
    const controller = await openDetail('credit-0003');
    expect(controller.goods).toMatchObject({ _id: 'credit-0003', price: 9.9, salesNum: 100, minbuy: 2 });
    expect(controller.buyNumber.value).toBe(1);
    controller.decreaseCount();
    expect(toast).toHaveBeenCalledWith('已经到最低数量了！');
    expect(controller.buyNumber.value).toBe(1);
    for (let i = 0; i < 200; i += 1) controller.increaseCount();
    expect(controller.buyNumber.value).toBe(201);
  });

  it.each([
    ['digits', '7', 7, false],
    ['an empty field', '', 3, false],
    ['a 0', '0', 1, true],
  ])('takes typed %s as the quantity it may be', async (_case, text, expected, warned) => {
    const controller = await openDetail('credit-0002');
    controller.setCount('3');
    const redraw = jest.spyOn(controller, 'update');
    controller.setCount(text);
    expect(controller.buyNumber.value).toBe(expected);
    expect(toast.mock.calls.length > 0).toBe(warned);
    expect(redraw).toHaveBeenCalledTimes(1);
  });

  it('joins the chosen titles by "," and their ids by "_", and finds the option', async () => {
    const controller = await openDetail('credit-0003');
    choose(controller, 0, '200ml');
    expect(controller.selectedSpecIds.value).toBe('32_null');
    expect(controller.goods.optionId).toBeUndefined();
    choose(controller, 1, '礼盒');
    expect(controller.selectedAttributes.value).toBe('200ml,礼盒');
    expect(controller.selectedSpecIds.value).toBe('32_42');
    expect(controller.goods.optionId).toBe(804);
    expect(controller.goods.zPrice).toBeUndefined();
  });

  it('exchanges through the checkout with the sheet closed first, the titles as chosen and the unit price', async () => {
    const controller = await openDetail('credit-0003');
    choose(controller, 0, '100ml');
    choose(controller, 1, '礼盒');
    controller.increaseCount();
    controller.increaseCount();
    const sheetOpen = openSheet();
    await controller.buyNow();
    expect(sheetOpen()).toBe(false);
    const [route, args] = to.mock.calls[0];
    expect(route).toBe('/checkout');
    expect(args).toEqual({
      checkoutList: [
        {
          sId: 'credit-0003',
          title: '积分换购 柔肤水',
          price: 9.9,
          pic: controller.goods.pic,
          selectedGoodsAttributes: '100ml,礼盒',
          buyNumber: 3,
          optionId: 802,
          checked: true,
        },
      ],
      haslj: 1,
      isCredit: '1',
      checkedTotalCount: 3,
      checkedTotalPrice: 9.9,
    });
    expect(Object.keys(args)).toEqual([
      'checkoutList',
      'haslj',
      'isCredit',
      'checkedTotalCount',
      'checkedTotalPrice',
    ]);
    expect(Object.keys(args.checkoutList[0])).toEqual([
      'sId',
      'title',
      'price',
      'pic',
      'selectedGoodsAttributes',
      'buyNumber',
      'optionId',
      'checked',
    ]);
  });

  it('names "optionId" null for goods without an option', async () => {
    const controller = await openDetail('credit-0002');
    await controller.buyNow();
    expect(to.mock.calls[0][1].checkoutList[0]).toMatchObject({ optionId: null, price: 0 });
  });

  it('sends a signed-out user to the code login, with the sheet closed', async () => {
    const controller = await openDetail('credit-0002');
    await UserSession.logout();
    const sheetOpen = openSheet();
    await controller.buyNow();
    expect(sheetOpen()).toBe(false);
    expect(to.mock.calls).toEqual([['/verification-code-login']]);
  });

  it('adds to the order cart, then shows the titles with a blank and closes its sheet', async () => {
    const controller = await openDetail('credit-0003');
    choose(controller, 0, '200ml');
    choose(controller, 1, '简装');
    const sheetOpen = openSheet();
    const { id } = overlays.top()!;
    controller.addToCart(() => overlays.close(id));
    expect(controller.selectedAttributes.value).toBe('200ml 简装');
    expect(sheetOpen()).toBe(true);
    await requestsDone();
    expect(sheetOpen()).toBe(false);
    expect(lastBody('api/addCar')).toEqual(
      new Map<string, unknown>([
        ['id', 'credit-0003'],
        ['total', 1],
        ['openid', 'demo-openid-salon'],
        ['optionId', 803],
        ['token', expect.any(String)],
      ]),
    );
    expect(LoadingToast.current()).toMatchObject({ text: '加入订货车成功' });
  });

  it('keeps the spinners and says "请求失败" when the goods do not come', async () => {
    jest.spyOn(ApiClient.prototype, 'get').mockResolvedValue(null);
    const controller = await openDetail('credit-0001');
    expect(controller.goods._id).toBeUndefined();
    expect(LoadingToast.current()).toMatchObject({ kind: 'error', text: '请求失败' });
  });

  it('measures where the description starts and floats the tab row past it', async () => {
    const controller = await openDetail('credit-0001');
    const jumps: number[] = [];
    controller.scrollController.attach((offset) => jumps.push(offset));
    controller.descriptionAnchorKey.laidOut(520);
    controller.scrollController.scrolled(100);
    expect(controller.detailTop).toBe(520);
    expect(controller.betweenAnchors).toBe(false);
    controller.scrollController.scrolled(600);
    expect(controller.betweenAnchors).toBe(true);
    controller.selectTab(0);
    expect(jumps).toEqual([520]);
  });
});
