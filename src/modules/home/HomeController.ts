import { countdownText, nowInSeconds, realTicker, Ticker } from '@/common/helpers/countdown';
import { RefreshController } from '@/common/helpers/paging';
import { checkAppVersionFromTab } from '@/common/kits/appUpdate/checkAppVersion';
import { showUnusableUser } from '@/common/views/showFailure';
import { Controller } from '@/core/Controller';
import { log } from '@/core/log';
import { Observable } from '@/core/Observable';
import { registry } from '@/core/registry';
import type { ArgsOf } from '@/core/routes';
import { BannerItem, CategoryItem, GoodsItem, JsonDecodeError } from '@/models';
import { CategoryTabCode, tabPageSources } from '@/modules/tabs/tabPageSources';
import { TabsController } from '@/modules/tabs/TabsController';
import { isJsonObject, Json, JsonObject } from '@/net/json';
import { SessionCheck } from '@/store/SessionCheck';
import { requestAsUser } from '@/store/userRequest';

import { flashPhase } from './flashPhase';
import { fetchUnreadCount } from './homeRequests';

const FLASH_GOODS_SHOWN = 6;

class BadAnswer extends Error {}

function listOf<T>(result: JsonObject, key: string, decode: (object: JsonObject) => T): T[] {
  const list = result[key];
  if (!Array.isArray(list)) throw new BadAnswer(key);
  return list.map((item) => {
    if (!isJsonObject(item)) throw new BadAnswer(key);
    return decode(item);
  });
}

/** Data of the home tab: banners, category shortcuts, goods blocks, the flash sale and the unread count. */
export class HomeController extends Controller<ArgsOf<'/tabs'>> {
  /** Where the home list was scrolled to, so a rebuilt page opens at the same place. */
  scrollOffset = 0;
  readonly refreshController = new RefreshController();
  readonly topBanners = new Observable<BannerItem[]>([]);
  readonly bestCategories = new Observable<CategoryItem[]>([]);
  readonly hotSelectionBanners = new Observable<BannerItem[]>([]);
  readonly hotSelectionGoods = new Observable<GoodsItem[]>([]);
  readonly hotGoods = new Observable<GoodsItem[]>([]);
  readonly flashGoods = new Observable<GoodsItem[]>([]);
  /** The flash-sale block of the last answer, with "subName" and "isshow" written by the load. */
  killGoods: { [key: string]: Json } = { isshow: 0 };
  unreadCount = 0;
  readonly countdownText = new Observable('');
  /** Tests step the countdown by hand. */
  ticker: Ticker = realTicker;
  private stopCountdown: (() => void) | undefined;
  /** The category the shortcut chose last, until the category tab's code is here to show it. */
  private wantedCategory: string | undefined;
  private stopWatchingTabs: (() => void) | undefined;

  onInit(): void {
    super.onInit();
    void this.loadHomeData();
    checkAppVersionFromTab('HomeController');
  }

  onClose(): void {
    this.cancelCountdown();
    this.dropWantedCategory();
  }

  get countdownRunning(): boolean {
    return this.stopCountdown !== undefined;
  }

  async loadHomeData(): Promise<void> {
    const home = await requestAsUser(
      async (user) => {
        // The unread count comes first and is kept whatever the home answer is.
        this.unreadCount = await fetchUnreadCount(user.roleType ?? 0);
        return this.closed ? null : `api/focus?openid=${user.openid}`;
      },
      (answer) => answer,
    );
    if (this.closed) return;
    showUnusableUser(home);
    if (home.kind !== 'ok') return;

    await SessionCheck.verifyStoredLogin(true);
    if (this.closed) return;

    try {
      this.storeAnswer(home.value);
    } catch (error) {
      if (!(error instanceof BadAnswer) && !(error instanceof JsonDecodeError)) throw error;
      log.info(`HomeController: home answer not usable: ${error.message}`);
      return;
    }
    this.update();
  }

  rememberScrollOffset = (offset: number): void => {
    this.scrollOffset = offset;
  };

  /** The pull-down, the end of a countdown and the return from the messages page. */
  onRefresh = (): void => {
    void this.loadHomeData();
    log.info('onRefresh');
    this.refreshController.refreshCompleted();
  };

  startCountdown(seconds: number): void {
    this.cancelCountdown();
    if (seconds <= 0) return;
    let remaining = seconds;
    this.stopCountdown = this.ticker.every(1000, () => {
      if (remaining <= 0) {
        this.cancelCountdown();
        this.onRefresh();
        return;
      }
      remaining -= 1;
      this.countdownText.value = countdownText(remaining);
    });
  }

  /**
   * The home tab's category shortcut: tab 1 with that category chosen. The
   * category tab's code may still be on its way, or fail and wait for the
   * tab's "重试": the choice is kept and shown once the code is here, unless
   * another shortcut or another tab was chosen by then (the last choice wins).
   */
  openCategory = (categoryId: string): void => {
    const tabs = registry.find(TabsController);
    tabs.setCurrentIndex(1);
    tabs.pageController.jumpToPage(1);
    this.wantCategory(categoryId, tabs);
    const category = tabPageSources.get().category;
    category.whenLoaded(this.showWantedCategory);
    // A failed fetch shows its retry on the tab; the choice waits for the code the retry brings.
    category.load().catch(() => undefined);
  };

  private wantCategory(categoryId: string, tabs: TabsController): void {
    this.dropWantedCategory();
    this.wantedCategory = categoryId;
    this.stopWatchingTabs = tabs.currentIndex.subscribe(() => {
      if (tabs.currentIndex.value !== 1) this.dropWantedCategory();
    });
  }

  private dropWantedCategory(): void {
    this.stopWatchingTabs?.();
    this.stopWatchingTabs = undefined;
    this.wantedCategory = undefined;
  }

  private showWantedCategory = (code: CategoryTabCode): void => {
    const categoryId = this.wantedCategory;
    this.dropWantedCategory();
    if (categoryId !== undefined && !this.closed) code.selectCategoryFromHome(categoryId);
  };

  private cancelCountdown(): void {
    this.stopCountdown?.();
    this.stopCountdown = undefined;
  }

  private storeAnswer(answer: JsonObject): void {
    const result = answer.result;
    if (!isJsonObject(result)) throw new BadAnswer('result');
    this.hotSelectionBanners.value = listOf(result, 'listReBanner', BannerItem.fromJson);
    this.topBanners.value = listOf(result, 'topBanner', BannerItem.fromJson);
    this.bestCategories.value = listOf(result, 'bestCate', CategoryItem.fromJson);
    this.hotGoods.value = listOf(result, 'listGoods', GoodsItem.fromJson);
    this.hotSelectionGoods.value = listOf(result, 'listHostGoods', GoodsItem.fromJson);

    const killGoods = result.killGoods;
    if (!isJsonObject(killGoods)) throw new BadAnswer('killGoods');
    this.killGoods = killGoods;
    if (killGoods.goods === undefined || killGoods.goods === null) {
      this.cancelCountdown();
      return;
    }
    const { starttime, endtime } = killGoods;
    if (!Number.isInteger(starttime) || !Number.isInteger(endtime)) throw new BadAnswer('killGoods');
    this.flashGoods.value = listOf(killGoods, 'goods', GoodsItem.fromJson).slice(0, FLASH_GOODS_SHOWN);
    const phase = flashPhase(starttime as number, endtime as number, nowInSeconds());
    killGoods.subName = phase.subName;
    killGoods.isshow = phase.isshow;
    this.startCountdown(phase.seconds);
  }
}
