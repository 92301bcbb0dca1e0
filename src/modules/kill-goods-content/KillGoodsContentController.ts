import { Countdown, nowInSeconds, realTicker, Ticker } from '@/common/helpers/countdown';
import { flashCountdown } from '@/common/helpers/flashCountdown';
import { addToCart } from '@/common/kits/cart/addToCart';
import type { DetailTab } from '@/common/kits/goodsDetail/DetailTabRow';
import { LayoutAnchor } from '@/common/kits/goodsDetail/LayoutAnchor';
import { ScrollPosition } from '@/common/kits/goodsDetail/ScrollPosition';
import { buyNow } from '@/common/kits/specSheet/buyNow';
import { LoadingToast } from '@/common/views/LoadingToast';
import { ScreenMetrics } from '@/common/views/ScreenMetrics';
import { Controller } from '@/core/Controller';
import { log } from '@/core/log';
import { Observable } from '@/core/Observable';
import type { ArgsOf } from '@/core/routes';
import { LOAD_FAILED } from '@/core/texts';
import { GoodsDetail, GoodsDetailResult } from '@/models';
import { requestAsUser } from '@/store/userRequest';

import { applyFlashFigures, readFlashSale } from './flashFigures';
import { FlashSpecChoice } from './FlashSpecChoice';

export const UPCOMING_KILL_NAME = '距开始';
export const RUNNING_KILL_NAME = '距结束';

/** One flash goods: its record with the flash figures, the sale countdown, the choice and the purchase. */
export class KillGoodsContentController extends Controller<ArgsOf<'/kill-goods-content'>> {
  readonly goods = new Observable(new GoodsDetail());
  readonly countdownText = new Observable('');
  readonly spec = new FlashSpecChoice(
    () => this.goods.value,
    () => this.update(),
  );
  readonly tabs: readonly DetailTab[] = [{ id: 0, title: '商品详情' }];
  readonly selectedTab = new Observable(0);
  readonly scrollController = new ScrollPosition();
  readonly descriptionAnchorKey = new LayoutAnchor();
  /** Scroll offset at which the description meets the bars. */
  detailTop = 0;
  private stopListening: (() => void) | undefined;
  private readonly countdownTimer: Countdown;

  constructor(
    ticker: Ticker = realTicker,
    private readonly nowMs: () => number = Date.now,
  ) {
    super();
    this.countdownTimer = flashCountdown(this.countdownText, ticker);
  }

  get sid(): string {
    const sid = this.args.sid;
    return typeof sid === 'string' || typeof sid === 'number' ? String(sid) : '';
  }

  get isCanJumpCart(): boolean {
    return this.args.isCanJumpCart === true;
  }

  /** "距开始" or "距结束" as the opener saw the sale. */
  get killName(): string {
    return typeof this.args.killName === 'string' ? this.args.killName : '';
  }

  onInit(): void {
    super.onInit();
    this.listenScroll();
    void this.loadGoods();
  }

  onClose(): void {
    this.stopListening?.();
    this.countdownTimer.cancel();
  }

  async loadGoods(): Promise<void> {
    const result = await requestAsUser(
      (user) => `api/pcontent?id=${this.sid}&openid=${user.openid}`,
      (answer) => {
        const goods = GoodsDetailResult.fromJson(answer).result;
        if (goods === undefined) throw new Error('no result');
        return goods;
      },
    );
    if (this.closed) return;
    if (result.kind === 'noUser') {
      this.update();
      return;
    }
    if (result.kind !== 'ok') {
      LoadingToast.showError(LOAD_FAILED);
      return;
    }
    const goods = result.value;
    const sale = readFlashSale(goods);
    if (sale) applyFlashFigures(goods, sale);
    else if (goods.isSkill === 1) log.info('pcontent: flash-sale record unreadable');
    this.goods.value = goods;
    if (sale) {
      const now = nowInSeconds(this.nowMs());
      this.startCountdown(this.killName === UPCOMING_KILL_NAME ? sale.starttime - now : sale.endtime - now);
    }
    this.update();
  }

  /** What the options sheet shows and writes its choice into. */
  sheetGoods(): GoodsDetail {
    return this.goods.value;
  }

  startCountdown(seconds: number): void {
    this.countdownTimer.start(seconds);
  }

  /** Follows the scroll view; the first event measures where the description starts. */
  listenScroll(): void {
    this.stopListening = this.scrollController.addListener((offset) => {
      if (this.detailTop !== 0) return;
      log.info(`只执行一次：scrollPixels---${offset}`);
      this.measureAnchors(offset);
    });
  }

  measureAnchors(offset: number): void {
    const bars = ScreenMetrics.statusBarHeight() + ScreenMetrics.navigationBarHeight();
    this.detailTop = this.descriptionAnchorKey.screenY(offset) + offset - bars;
  }

  selectTab(id: number): void {
    this.selectedTab.value = id;
    this.scrollController.jumpTo(this.detailTop);
    this.update();
  }

  addToCart(closeSheet?: () => void): void {
    const goods = this.goods.value;
    if (goods._id === undefined) return;
    this.spec.composeSelectedAttributes();
    void addToCart(goods._id, this.spec.buyNumber.value, goods.optionId ?? null, closeSheet);
  }

  buyNow(): Promise<void> {
    return buyNow(this, () => this.goods.value, this.spec);
  }
}
