import { Countdown, nowInSeconds, realTicker, Ticker } from '@/common/helpers/countdown';
import { flashCountdown } from '@/common/helpers/flashCountdown';
import { LoadingToast } from '@/common/views/LoadingToast';
import { Controller } from '@/core/Controller';
import { Observable } from '@/core/Observable';
import type { ArgsOf } from '@/core/routes';
import { LOAD_FAILED } from '@/core/texts';
import { GoodsItem, GoodsListResult } from '@/models';
import { requestAsUser } from '@/store/userRequest';

import { readSlotAnswer, SlotMap, slotPhase } from './flashSlots';

export const UPCOMING_LABEL = '距开始';
export const RUNNING_LABEL = '距结束';

/** The flash-sale slots, the goods of the chosen slot and one countdown to its start or end. */
export class KillgoodsListController extends Controller<ArgsOf<'/killgoods-list'>> {
  readonly goods = new Observable<GoodsItem[]>([]);
  /** "距开始", "距结束", or empty while no open slot is chosen. */
  readonly countdownLabel = new Observable('');
  readonly countdownText = new Observable('');
  /** 1 once a goods answer was stored. */
  loaded = 0;
  timeSlots: SlotMap[] = [];
  roomid = '0';
  timeid = '0';
  taskid = '0';
  private readonly countdownTimer: Countdown;

  constructor(
    ticker: Ticker = realTicker,
    private readonly nowMs: () => number = Date.now,
  ) {
    super();
    this.countdownTimer = flashCountdown(this.countdownText, ticker);
  }

  onInit(): void {
    super.onInit();
    void this.loadSessions();
  }

  onClose(): void {
    this.countdownTimer.cancel();
  }

  async loadSessions(): Promise<void> {
    const result = await requestAsUser(
      (user) => `api/getKillList?openid=${user.openid}`,
      (answer) => {
        const slots = readSlotAnswer(answer);
        if (slots === null) throw new Error('no time slots');
        return slots;
      },
    );
    if (this.closed || result.kind === 'noUser') return;
    if (result.kind !== 'ok') {
      LoadingToast.showError(LOAD_FAILED);
      return;
    }
    const slots = result.value;
    this.timeSlots = slots.times;
    this.roomid = slots.roomid;
    this.timeid = slots.timeid;
    this.taskid = slots.taskid;
    const now = nowInSeconds(this.nowMs());
    for (const slot of this.timeSlots) this.applyStatus(slot, now);
    void this.loadSessionGoods();
    this.update();
  }

  async loadSessionGoods(): Promise<void> {
    const { taskid, roomid, timeid } = this;
    const result = await requestAsUser(
      (user) =>
        `api/getKillGoodsList?taskid=${taskid}&roomid=${roomid}&timeid=${timeid}&openid=${user.openid}`,
      (answer) => {
        const goods = GoodsListResult.fromJson(answer).result;
        if (goods === undefined) throw new Error('no result');
        return goods;
      },
    );
    // Slots tapped in quick succession: only the chosen slot's goods may be shown.
    if (this.closed || timeid !== this.timeid || result.kind === 'noUser') return;
    if (result.kind !== 'ok') {
      LoadingToast.showError(LOAD_FAILED);
      return;
    }
    this.goods.value = result.value;
    this.loaded = 1;
    this.update();
  }

  /** Makes a tapped slot the chosen one; the tab mark moves when its goods have arrived. */
  selectSession(slot: SlotMap): void {
    if (typeof slot.id !== 'string') return;
    this.timeid = slot.id;
    this.applyStatus(slot, nowInSeconds(this.nowMs()));
    void this.loadSessionGoods();
  }

  startCountdown(seconds: number): void {
    this.countdownTimer.start(seconds);
  }

  private applyStatus(slot: SlotMap, now: number): void {
    const phase = slotPhase(slot, now);
    const chosen = slot.id === this.timeid;
    if (phase.kind === 'ended') {
      // An ended sale offers nothing to buy: drop the label (and with it the buttons) and the countdown.
      if (chosen) {
        this.countdownTimer.cancel();
        this.countdownLabel.value = '';
        this.countdownText.value = '';
      }
      return;
    }
    slot.subName = phase.kind === 'upcoming' ? '即将开始' : '抢购中';
    if (!chosen) return;
    this.countdownLabel.value = phase.kind === 'upcoming' ? UPCOMING_LABEL : RUNNING_LABEL;
    this.startCountdown(phase.secondsLeft);
  }
}
