import { ManualTicker } from '@/common/helpers/countdown';
import { LoadingToast } from '@/common/views/LoadingToast';
import { settings } from '@/config/settings';
import { registry } from '@/core/registry';
import { ApiClient } from '@/net/ApiClient';
import { Json } from '@/net/json';
import { PrefsStore } from '@/store/PrefsStore';
import { UserSession } from '@/store/UserSession';
import { demoSlotTimes, SlotTimes } from '@/testing/demoFlashSlots';
import { requestsDone } from '@/testing/requestsDone';
import { setUpTestServers } from '@/testing/standInSession';
import { overrideSettings } from '@/testing/testSettings';

import { KillgoodsListController } from './KillgoodsListController';

// Demo slots in time order: slot-0 ended, slot-1 under way (the answer's "timeid"), slot-2 to come.
let slots: SlotTimes;
let ticker: ManualTicker;

// The wait after closing lets the frame callback of the last controller run before the environment goes.
const standIns = setUpTestServers({ session: 'signed-in', waitAfterClose: 50 });

beforeEach(async () => {
  ticker = new ManualTicker();
  slots = await demoSlotTimes();
  standIns.state.data.requests.length = 0;
});
afterEach(() => jest.restoreAllMocks());

/** A controller whose clock stands at `nowSeconds` (plus a fraction, which must not count). */
function openList(nowSeconds: number): KillgoodsListController {
  const controller = new KillgoodsListController(ticker, () => nowSeconds * 1000 + 999);
  controller.onInit = () => undefined;
  registry.lazyPut(KillgoodsListController, () => controller);
  return registry.find(KillgoodsListController);
}

const slotOf = (controller: KillgoodsListController, id: string) =>
  controller.timeSlots.find((slot) => slot.id === id)!;
const goodsIds = (controller: KillgoodsListController) => controller.goods.value.map((goods) => goods._id);
const sentPaths = () => standIns.state.data.requests.map((request) => request.path);

async function untilGoodsLoaded(controller: KillgoodsListController): Promise<void> {
  for (let tries = 0; tries < 200 && controller.loaded === 0; tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

describe('slot state', () => {
  it.each([
    ['a minute before its start', 'start', -61, '即将开始', '距开始', '00:01:00', 1],
    ['at its start', 'start', 0, '即将开始', '距开始', '', 0],
    ['a second after its start', 'start', 1, '抢购中', '距结束', '02:59:58', 1],
    ['at its end', 'end', 0, '抢购中', '距结束', '', 0],
    ['after its end', 'end', 1, '', '', '', 0],
  ])('of the chosen slot %s', async (_case, edge, offset, subName, label, firstTick, timers) => {
    const slot = slots['slot-1'];
    const controller = openList((edge === 'start' ? slot.start : slot.end) + offset);
    await controller.loadSessions();
    ticker.advance();

    expect(controller.timeid).toBe('slot-1');
    expect(slotOf(controller, 'slot-1').subName).toBe(subName);
    expect(controller.countdownLabel.value).toBe(label);
    expect(controller.countdownText.value).toBe(firstTick);
    expect(ticker.activeTimers).toBe(timers);
  });

  it('writes every slot once and keeps what an ended one carried', async () => {
    const controller = openList(slots['slot-1'].start + 60);
    await controller.loadSessions();
    expect(controller.timeSlots.map((slot) => [slot.id, slot.subName])).toEqual([
      ['slot-0', '已结束'],
      ['slot-1', '抢购中'],
      ['slot-2', '即将开始'],
    ]);
    expect([controller.roomid, controller.taskid]).toEqual(['room-1', 'task-1']);
  });

  it('loads the chosen slot goods with the ids in their fixed order', async () => {
    const controller = openList(slots['slot-1'].start + 60);
    await controller.loadSessions();
    await untilGoodsLoaded(controller);
    expect(goodsIds(controller)).toEqual(['goods-0001', 'goods-0003']);
    const request = standIns.state.data.requests.find((sent) => sent.path === 'api/getKillGoodsList')!;
    expect([...request.query.entries()]).toEqual([
      ['taskid', 'task-1'],
      ['roomid', 'room-1'],
      ['timeid', 'slot-1'],
      ['openid', 'demo-openid-salon'],
    ]);
  });
});

describe('countdown', () => {
  it.each([
    [25 * 3600 + 61, '25:01:00'],
    [59, '00:00:58'],
    [100 * 3600 + 1, '100:00:00'],
  ])('from %i seconds shows %s at the first tick', (seconds, text) => {
    const controller = openList(0);
    controller.startCountdown(seconds);
    ticker.advance();
    expect(controller.countdownText.value).toBe(text);
  });

  it('stops at 00:00:00, and a start of 0 keeps the last text without a timer', () => {
    const controller = openList(0);
    controller.startCountdown(2);
    ticker.advance(5);
    expect(controller.countdownText.value).toBe('00:00:00');
    expect(ticker.activeTimers).toBe(0);

    controller.startCountdown(10);
    ticker.advance();
    controller.startCountdown(0);
    ticker.advance(3);
    expect(controller.countdownText.value).toBe('00:00:09');
    expect(ticker.activeTimers).toBe(0);
  });

  it('is cancelled when the page closes', async () => {
    const controller = openList(slots['slot-1'].start + 60);
    await controller.loadSessions();
    expect(ticker.activeTimers).toBe(1);
    registry.reset();
    expect(controller.closed).toBe(true);
    expect(ticker.activeTimers).toBe(0);
  });
});

describe('choosing a slot', () => {
  it('takes over label and countdown from a slot to come, and redraws when its goods are in', async () => {
    const controller = openList(slots['slot-2'].start - 3601);
    await controller.loadSessions();
    await untilGoodsLoaded(controller);
    expect(controller.countdownLabel.value).toBe('距结束');
    const update = jest.spyOn(controller, 'update');

    controller.selectSession(slotOf(controller, 'slot-2'));
    ticker.advance();
    expect(controller.countdownLabel.value).toBe('距开始');
    expect(controller.countdownText.value).toBe('01:00:00');
    expect(update).not.toHaveBeenCalled();
    await requestsDone();
    expect(goodsIds(controller)).toEqual(['goods-0004', 'goods-0005']);
    expect(update).toHaveBeenCalled();
  });

  it('of an ended slot after a running one drops the label, the countdown and so the buy buttons', async () => {
    const controller = openList(slots['slot-1'].start + 60);
    await controller.loadSessions();
    await untilGoodsLoaded(controller);
    ticker.advance();
    expect(controller.countdownLabel.value).toBe('距结束');

    controller.selectSession(slotOf(controller, 'slot-0'));
    expect(controller.countdownLabel.value).toBe('');
    expect(controller.countdownText.value).toBe('');
    expect(ticker.activeTimers).toBe(0);
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(controller.timeid).toBe('slot-0');
    expect(goodsIds(controller)).toEqual(['goods-0002', 'goods-0006']);
  });

  it('drops a goods answer that arrives after another slot was chosen', async () => {
    const controller = openList(slots['slot-1'].start + 60);
    await controller.loadSessions();
    await untilGoodsLoaded(controller);

    // Hold the answer for slot-2 until slot-0's goods are in.
    const realGet = ApiClient.prototype.get;
    let releaseStale!: () => void;
    const staleHeld = new Promise<void>((resolve) => (releaseStale = resolve));
    let staleAnswered!: Promise<void>;
    jest.spyOn(ApiClient.prototype, 'get').mockImplementation(function (this: ApiClient, path: string) {
      const answer = realGet.call(this, path);
      if (!path.includes('timeid=slot-2')) return answer;
      const held = staleHeld.then(() => answer);
      staleAnswered = held.then(() => undefined);
      return held as Promise<Json>;
    });

    controller.selectSession(slotOf(controller, 'slot-2'));
    controller.selectSession(slotOf(controller, 'slot-0'));
    await requestsDone();
    expect(goodsIds(controller)).toEqual(['goods-0002', 'goods-0006']);

    releaseStale();
    await staleAnswered;
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(goodsIds(controller)).toEqual(['goods-0002', 'goods-0006']);
    expect(sentPaths().filter((path) => path === 'api/getKillGoodsList')).toHaveLength(3);
  });
});

describe('failures', () => {
  it('sends nothing without a stored user and stays loading', async () => {
    await UserSession.logout();
    await PrefsStore.flush();
    const controller = openList(slots['slot-1'].start + 60);
    await controller.loadSessions();
    await controller.loadSessionGoods();
    expect(sentPaths()).toEqual([]);
    expect(controller.timeSlots).toEqual([]);
    expect(controller.loaded).toBe(0);
  });

  it('keeps its state and says so when the server cannot be reached', async () => {
    const showError = jest.spyOn(LoadingToast, 'showError');
    const reachable = settings().apiBaseUrl;
    overrideSettings({ apiBaseUrl: 'http://127.0.0.1:9' });
    try {
      const controller = openList(slots['slot-1'].start + 60);
      await controller.loadSessions();
      expect(controller.timeSlots).toEqual([]);
      expect(controller.countdownLabel.value).toBe('');
      expect(showError).toHaveBeenCalledWith('加载失败，请稍后重试');
    } finally {
      overrideSettings({ apiBaseUrl: reachable });
    }
  });
});
