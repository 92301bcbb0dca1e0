import { PagedLoader, PageResult } from '@/common/helpers/paging';
import { decodeCoupons } from '@/common/kits/coupon/couponList';
import { showFailure } from '@/common/views/showFailure';
import { Controller } from '@/core/Controller';
import { log } from '@/core/log';
import { Nav } from '@/core/navigation';
import type { ArgsOf } from '@/core/routes';
import type { CouponItem } from '@/models';

export const COUPON_TABS = ['未使用', '已使用', '已过期'] as const;
const PAGE_SIZE = 10;

/** "优惠券": the user's unused, used and expired coupons, a paged list each. */
export class CouponController extends Controller<ArgsOf<'/coupon'>> {
  currentIndex = 0;

  readonly lists = COUPON_TABS.map(
    (_label, tab) =>
      new PagedLoader<CouponItem>(this, {
        pageSize: PAGE_SIZE,
        request: (user, page) => `api/getCouponList?index=${tab}&page=${page}&openid=${user.openid}`,
        decode: decodeCoupons,
      }),
  );

  get initialIndex(): number {
    const index = this.args.initialIndex;
    return typeof index === 'number' && Number.isInteger(index) ? index : 0;
  }

  onInit(): void {
    super.onInit();
    this.currentIndex = this.initialIndex;
    this.loadInitialTab();
  }

  /** Only a tab that exists is loaded. */
  loadInitialTab(): void {
    if (this.initialIndex >= 0 && this.initialIndex < COUPON_TABS.length)
      void this.loadCoupons(this.initialIndex);
  }

  async loadCoupons(tab: number): Promise<void> {
    this.reportFailure(await this.lists[tab].load());
  }

  /**
   * The pages have settled on another tab: every list empties and the tab loads
   * from page 1; answers still on their way for the old lists are dropped.
   */
  onTabSettled = (index: number): void => {
    this.currentIndex = index;
    for (const list of this.lists) list.clear();
    log.info(`addListener-${index}`);
    this.update();
    void this.loadCoupons(index);
  };

  onRefresh = (): void => {
    void this.lists[this.currentIndex].refresh().then((result) => this.reportFailure(result));
  };

  onLoading = (): void => {
    void this.lists[this.currentIndex].loadMore().then((result) => this.reportFailure(result));
  };

  openCentre = (): void => Nav.to('/center-coupon');

  private reportFailure(result: PageResult<CouponItem>): void {
    if (!this.closed) showFailure(result);
  }
}
