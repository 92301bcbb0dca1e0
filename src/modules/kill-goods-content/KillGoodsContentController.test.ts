import { ManualTicker } from '@/common/helpers/countdown';
import { LoadingToast } from '@/common/views/LoadingToast';
import { ScreenMetrics } from '@/common/views/ScreenMetrics';
import { log } from '@/core/log';
import { Nav } from '@/core/navigation';
import { overlays } from '@/core/overlays';
import { registry } from '@/core/registry';
import { PrefsStore } from '@/store/PrefsStore';
import { UserSession } from '@/store/UserSession';
import { demoSlotTimes, SlotTimes } from '@/testing/demoFlashSlots';
import { requestsDone } from '@/testing/requestsDone';
import { setUpTestServers } from '@/testing/standInSession';
import { eventually } from '@/testing/waiting';

import { KillGoodsContentController } from './KillGoodsContentController';

let ticker: ManualTicker;
let to: jest.SpyInstance;
/** Start and end of the demo slots, by id: slot-0 ended, slot-1 under way, slot-2 to come. */
let slots: SlotTimes;

const standIns = setUpTestServers({ session: 'signed-in', waitAfterClose: 50 });

beforeEach(async () => {
  ticker = new ManualTicker();
  to = jest.spyOn(Nav, 'to').mockImplementation(() => undefined);
  slots = await demoSlotTimes();
  standIns.state.data.requests.length = 0;
});
afterEach(() => {
  jest.restoreAllMocks();
  overlays.closeAll();
  LoadingToast.dismiss();
});

async function openDetail(
  args: Record<string, unknown>,
  nowSeconds = slots['slot-1'].start + 60,
): Promise<KillGoodsContentController> {
  const controller = new KillGoodsContentController(ticker, () => nowSeconds * 1000 + 500);
  controller.onInit = () => undefined;
  registry.lazyPut(KillGoodsContentController, () => controller);
  registry.find(KillGoodsContentController).args = { isCanJumpCart: true, ...args };
  await controller.loadGoods();
  return controller;
}

const sent = (path: string) => standIns.state.data.requests.filter((request) => request.path === path);

describe('loading a flash goods', () => {
  it('shows the flash figures and counts down to the end of a running sale', async () => {
    const end = slots['slot-1'].end;
    const controller = await openDetail({ sid: 'goods-0001', killName: '距结束' }, end - 3601);
    const goods = controller.goods.value;
    expect([goods.salesNum, goods.totalNum, goods.totalmaxbuy]).toEqual([7, 13, 5]);
    expect([goods.price, goods.old_price, goods.total, goods.count]).toEqual([128, 168, 35, 0.35]);
    expect(controller.spec.buyNumber.value).toBe(1);
    ticker.advance();
    expect(controller.countdownText.value).toBe('01:00:00');
  });

  it('counts down to the start when opened as a sale to come', async () => {
    const start = slots['slot-2'].start;
    const controller = await openDetail({ sid: 'goods-0004', killName: '距开始' }, start - 61);
    ticker.advance();
    expect(controller.countdownText.value).toBe('00:01:00');
    ticker.advance(60);
    expect(controller.countdownText.value).toBe('00:00:00');
    expect(ticker.activeTimers).toBe(0);
  });

  it('runs no countdown for a sale that has already ended', async () => {
    const controller = await openDetail({ sid: 'goods-0002', killName: '距结束' });
    expect(ticker.activeTimers).toBe(0);
    expect(controller.countdownText.value).toBe('');
    expect(controller.goods.value.salesNum).toBe(60);
  });

  it('keeps the figures of a goods that is not on flash sale, without a countdown', async () => {
    const controller = await openDetail({ sid: 'goods-0007', killName: '距结束' });
    expect([controller.goods.value.salesNum, controller.goods.value.totalNum]).toEqual([260, 600]);
    expect(ticker.activeTimers).toBe(0);
  });

  it('stops the countdown when the page closes', async () => {
    const controller = await openDetail({ sid: 'goods-0001', killName: '距结束' });
    expect(ticker.activeTimers).toBe(1);
    registry.reset();
    expect(controller.closed).toBe(true);
    expect(ticker.activeTimers).toBe(0);
  });

  it('sends nothing without a stored user', async () => {
    await UserSession.logout();
    await PrefsStore.flush();
    const controller = await openDetail({ sid: 'goods-0001', killName: '距结束' });
    expect(standIns.state.data.requests).toEqual([]);
    expect(controller.goods.value._id).toBeUndefined();
  });

  it('says so when the goods cannot be loaded, and keeps waiting', async () => {
    const showError = jest.spyOn(LoadingToast, 'showError');
    const controller = await openDetail({ sid: 'no-such-goods', killName: '距结束' });
    expect(controller.goods.value._id).toBeUndefined();
    expect(showError).toHaveBeenCalledWith('加载失败，请稍后重试');
  });
});

describe('quantity and options', () => {
  it('"-" stops at 1 even when the goods asks for more, with a toast', async () => {
    const showToast = jest.spyOn(LoadingToast, 'showToast');
    const controller = await openDetail({ sid: 'goods-0002', killName: '距结束' });
    expect(controller.goods.value.minbuy).toBe(2);
    controller.spec.decreaseCount();
    expect(controller.spec.buyNumber.value).toBe(1);
    expect(showToast).toHaveBeenCalledWith('已经到最低数量了！');

    controller.spec.increaseCount();
    controller.spec.increaseCount();
    controller.spec.decreaseCount();
    expect(controller.spec.buyNumber.value).toBe(2);
  });

  it('takes a typed count with a redraw, and ignores an empty field', async () => {
    const controller = await openDetail({ sid: 'goods-0001', killName: '距结束' });
    const update = jest.spyOn(controller, 'update');
    controller.spec.typeQuantity('7');
    expect(controller.spec.buyNumber.value).toBe(7);
    expect(update).toHaveBeenCalledTimes(1);
    controller.spec.typeQuantity('');
    controller.spec.typeQuantity('99999999999999999999');
    expect(controller.spec.buyNumber.value).toBe(7);
    expect(update).toHaveBeenCalledTimes(1);
  });

  it('an option with its own minimum changes price and option id, not the count', async () => {
    const controller = await openDetail({ sid: 'goods-0007', killName: '距结束' });
    const [colour, size] = controller.goods.value.attr!;
    controller.spec.selectEntry(colour, colour.list![1]);
    controller.spec.selectEntry(size, size.list![1]);
    const goods = controller.goods.value;
    expect([goods.zPrice, goods.optionId, goods.minbuy]).toEqual([99.5, 704, 1]);
    expect(controller.spec.buyNumber.value).toBe(1);
  });
});

describe('scroll tracking', () => {
  it('measures the description once, at the first scroll event, and the tab jumps there', async () => {
    const controller = await openDetail({ sid: 'goods-0001', killName: '距结束' });
    const lines: string[] = [];
    const restore = log.captureWith((...parts) => lines.push(parts.join(' ')));
    const jumpTo = jest.fn();
    controller.scrollController.attach(jumpTo);
    controller.listenScroll();
    controller.descriptionAnchorKey.laidOut(600);
    try {
      controller.scrollController.scrolled(10);
      controller.scrollController.scrolled(40);
    } finally {
      restore();
    }
    expect(lines.filter((line) => line.startsWith('只执行一次：scrollPixels---'))).toEqual([
      '只执行一次：scrollPixels---10',
    ]);
    controller.selectTab(0);
    expect(jumpTo).toHaveBeenCalledWith(
      600 - ScreenMetrics.statusBarHeight() - ScreenMetrics.navigationBarHeight(),
    );
  });
});

describe('buying', () => {
  it('adds the count and option to the ordinary cart', async () => {
    const controller = await openDetail({ sid: 'goods-0007', killName: '距结束' });
    const [colour, size] = controller.goods.value.attr!;
    controller.spec.selectEntry(colour, colour.list![0]);
    controller.spec.selectEntry(size, size.list![0]);
    controller.spec.increaseCount();
    const showToast = jest.spyOn(LoadingToast, 'showToast');
    controller.addToCart();
    await eventually(() => sent('api/addCar').length > 0);
    await requestsDone();
    const [request] = sent('api/addCar');
    expect([...request.body!.entries()].slice(0, 4)).toEqual([
      ['id', 'goods-0007'],
      ['total', 2],
      ['openid', 'demo-openid-salon'],
      ['optionId', 701],
    ]);
    expect(controller.spec.selectedAttributes.value).toBe('红 50ml');
    expect(showToast).toHaveBeenCalledWith('加入订货车成功');
  });

  it('buys now through the checkout with the goods price, closing the sheet', async () => {
    const controller = await openDetail({ sid: 'goods-0001', killName: '距结束' });
    void overlays.open(() => null, { kind: 'sheet' });
    controller.spec.increaseCount();
    await controller.buyNow();
    expect(overlays.isOpen()).toBe(false);
    expect(to).toHaveBeenCalledWith('/checkout', {
      checkoutList: [
        {
          sId: 'goods-0001',
          title: '玻尿酸补水精华',
          price: 128,
          pic: controller.goods.value.pic,
          selectedGoodsAttributes: '',
          buyNumber: 2,
          checked: true,
        },
      ],
      haslj: 1,
      checkedTotalCount: 2,
      checkedTotalPrice: 128,
    });
    const [line] = (to.mock.calls[0][1] as { checkoutList: object[] }).checkoutList;
    expect(line).not.toHaveProperty('optionId');
  });

  it('sends a signed-out user to the code login instead', async () => {
    const controller = await openDetail({ sid: 'goods-0001', killName: '距结束' });
    await UserSession.logout();
    await controller.buyNow();
    expect(to).toHaveBeenCalledWith('/verification-code-login');
  });
});
