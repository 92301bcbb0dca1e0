import { decodeCoupons } from '@/common/kits/coupon/couponList';
import { TabbedLists } from '@/common/kits/tabbedList/TabbedLists';
import { Controller } from '@/core/Controller';
import { Nav } from '@/core/navigation';
import type { ArgsOf } from '@/core/routes';
import type { CouponItem } from '@/models';

export const COUPON_TABS = ['未使用', '已使用', '已过期'] as const;
const PAGE_SIZE = 10;

/** "优惠券": the user's unused, used and expired coupons, a paged list each. */
export class CouponController extends Controller<ArgsOf<'/coupon'>> {
  readonly tabs = new TabbedLists<CouponItem>(this, {
    tabCount: COUPON_TABS.length,
    pageSize: PAGE_SIZE,
    request: (user, tab, page) => `api/getCouponList?index=${tab}&page=${page}&openid=${user.openid}`,
    decode: decodeCoupons,
    tabChangeLog: 'beforeRedraw',
  });

  get lists() {
    return this.tabs.lists;
  }

  get currentIndex(): number {
    return this.tabs.currentIndex;
  }

  get initialIndex(): number {
    const index = this.args.initialIndex;
    return typeof index === 'number' && Number.isInteger(index) ? index : 0;
  }

  onInit(): void {
    super.onInit();
    this.tabs.currentIndex = this.initialIndex;
    this.loadInitialTab();
  }

  /** Only a tab that exists is loaded. */
  loadInitialTab(): void {
    if (this.initialIndex >= 0 && this.initialIndex < COUPON_TABS.length)
      void this.loadCoupons(this.initialIndex);
  }

  loadCoupons(tab: number): Promise<void> {
    return this.tabs.loadTab(tab);
  }

  /**
   * The pages have settled on another tab: every list empties and the tab loads
   * from page 1; answers still on their way for the old lists are dropped.
   */
  onTabSettled = (index: number): void => this.tabs.onTabSettled(index);

  onRefresh = (): void => this.tabs.refresh();

  onLoading = (): void => this.tabs.loadMore();

  openCentre = (): void => Nav.to('/center-coupon');
}
