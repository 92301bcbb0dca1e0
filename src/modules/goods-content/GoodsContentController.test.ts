import { LoadingToast } from '@/common/views/LoadingToast';
import { ScreenMetrics } from '@/common/views/ScreenMetrics';
import { log } from '@/core/log';
import { Nav } from '@/core/navigation';
import { registry } from '@/core/registry';
import type { GoodsAttrGroup } from '@/models';
import { UserSession } from '@/store/UserSession';
import { silenceLog } from '@/testing/logCapture';
import { requestsDone } from '@/testing/requestsDone';
import { openRoute } from '@/testing/routes';
import { setUpTestServers } from '@/testing/standInSession';

import { GoodsContentBinding } from './GoodsContentBinding';
import { GoodsContentController } from './GoodsContentController';

silenceLog();
const standIns = setUpTestServers({ session: 'signed-in' });

let to: jest.SpyInstance;
let error: jest.SpyInstance;
beforeEach(() => {
  to = jest.spyOn(Nav, 'to').mockImplementation(() => undefined);
  error = jest.spyOn(LoadingToast, 'showError').mockImplementation(() => undefined);
});
afterEach(() => {
  to.mockRestore();
  error.mockRestore();
});

async function openDetail(sid: string, isCanJumpCart = true): Promise<GoodsContentController> {
  const key = openRoute('/goods-content', { sid, isCanJumpCart }, () => GoodsContentBinding.dependencies());
  const controller = registry.find(GoodsContentController, key);
  await requestsDone();
  return controller;
}

function choose(controller: GoodsContentController, groupIndex: number, title: string) {
  const group: GoodsAttrGroup = controller.goods.value.attr![groupIndex];
  const entry = group.list!.find((item) => (item as { title?: string }).title === title)!;
  controller.selectSpecOption(group, entry);
}

const lastRequest = (path: string) =>
  standIns.state.data.requests.filter((request) => request.path === path).at(-1);

describe('GoodsContentController', () => {
  it('loads the goods with its quantity floor, and the recommended goods', async () => {
    const controller = await openDetail('goods-0002');
    expect(controller.goods.value.title).toBe('舒缓修护面膜');
    expect(controller.buyNumber.value).toBe(2);
    expect(controller.roleType).toBe(1);
    expect(controller.recommended.value.map((goods) => goods._id)).toEqual([
      'goods-0001',
      'goods-0002',
      'goods-0004',
    ]);
    expect(lastRequest('api/plist')?.query.get('is_best')).toBe('1');
  });

  it('adds the matched option with the chosen quantity to the cart', async () => {
    const controller = await openDetail('goods-0007');
    choose(controller, 0, '蓝');
    choose(controller, 1, '100ml');
    expect(controller.goods.value.zPrice).toBe(99.5);
    controller.increaseCount();
    controller.addToCart();
    await requestsDone();
    const body = lastRequest('api/addCar')?.body;
    expect(body?.get('id')).toBe('goods-0007');
    expect(body?.get('total')).toBe(3);
    expect(body?.get('optionId')).toBe(704);
    expect(controller.selectedAttributes.value).toBe('蓝 100ml');
  });

  it('buys at once with the goods price and the chosen option', async () => {
    const controller = await openDetail('goods-0007');
    choose(controller, 0, '红');
    choose(controller, 1, '50ml');
    await controller.buyNow();
    expect(to).toHaveBeenCalledWith('/checkout', {
      checkoutList: [
        {
          sId: 'goods-0007',
          title: '玫瑰保湿爽肤水',
          price: 108,
          pic: expect.stringContaining('goods-lotion.png'),
          selectedGoodsAttributes: '红 50ml',
          buyNumber: 1,
          optionId: 701,
          checked: true,
        },
      ],
      haslj: 1,
      checkedTotalCount: 1,
      checkedTotalPrice: 108,
    });
  });

  it('buys at once through the code login when nobody is signed in', async () => {
    const controller = await openDetail('goods-0001');
    await UserSession.logout();
    await controller.buyNow();
    expect(to).toHaveBeenCalledWith('/verification-code-login');
  });

  it('changes the collect state only when the server answered', async () => {
    const controller = await openDetail('goods-0001');
    expect(controller.goods.value.isfavorite).toBe(0);
    await controller.toggleCollect('goods-0001', 1);
    expect(controller.goods.value.isfavorite).toBe(1);
    expect(lastRequest('api/changeCollect')?.query.get('isfavorite')).toBe('1');

    await standIns.close();
    await controller.toggleCollect('goods-0001', 0);
    expect(controller.goods.value.isfavorite).toBe(1);
    expect(error).toHaveBeenCalledWith('请求失败');
    await standIns.restart();
  });

  it('changes only the shown collect state without a stored user', async () => {
    const controller = await openDetail('goods-0001');
    await UserSession.logout();
    const before = standIns.state.data.requests.length;
    await controller.toggleCollect('goods-0001', 1);
    expect(controller.goods.value.isfavorite).toBe(1);
    expect(standIns.state.data.requests.length).toBe(before);
    expect(error).not.toHaveBeenCalled();
  });

  it('stays loading and says so when the detail gets no answer', async () => {
    await standIns.close();
    const controller = await openDetail('goods-0001');
    expect(controller.goods.value._id).toBeUndefined();
    expect(error).toHaveBeenCalledWith('请求失败');
    await standIns.restart();
  });

  it('pins the tab row only between the description and the recommended goods', async () => {
    const controller = await openDetail('goods-0001');
    const bars = ScreenMetrics.statusBarHeight() + ScreenMetrics.navigationBarHeight();
    controller.descriptionAnchorKey.contentY = 400 + bars;
    controller.recommendAnchorKey.contentY = 900 + bars;
    const lines: string[] = [];
    const restore = log.captureWith((...parts) => lines.push(parts.join(' ')));
    const redraws = controller.getRevision();
    controller.scrollController.scrolled(10);
    controller.scrollController.scrolled(500);
    restore();
    // The page body is not redrawn on a scroll; the floating row follows the observable.
    expect(controller.getRevision()).toBe(redraws);
    expect([controller.detailTop, controller.recommendTop]).toEqual([400, 900]);
    expect(lines.filter((line) => line.startsWith('只执行一次：scrollPixels---'))).toEqual([
      '只执行一次：scrollPixels---10',
    ]);
    expect(controller.betweenAnchors.value).toBe(true);
    controller.scrollController.scrolled(900);
    expect(controller.betweenAnchors.value).toBe(false);
  });
});
