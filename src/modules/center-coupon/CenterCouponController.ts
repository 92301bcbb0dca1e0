import { PagedLoader } from '@/common/helpers/paging';
import { decodeCoupons } from '@/common/kits/coupon/couponList';
import { LoadingToast } from '@/common/views/LoadingToast';
import { showFailure } from '@/common/views/showFailure';
import { Controller } from '@/core/Controller';
import type { ArgsOf } from '@/core/routes';
import type { CouponItem } from '@/models';
import { refused, requestAsUser } from '@/store/userRequest';

/** "领券中心": the coupons to claim, page after page, and the claim itself. */
export class CenterCouponController extends Controller<ArgsOf<'/center-coupon'>> {
  readonly list = new PagedLoader<CouponItem>(this, {
    pageSize: 10,
    request: (user, page) => `api/centerCouponList?&page=${page}&openid=${user.openid}`,
    decode: decodeCoupons,
    endless: true,
  });
  /** A claim is on its way: further taps do nothing until it is answered. */
  claiming = false;

  onInit(): void {
    super.onInit();
    void this.loadCoupons();
  }

  loadCoupons = async (): Promise<void> => {
    const result = await this.list.load();
    if (!this.closed) showFailure(result);
  };

  onRefresh = (): void => {
    void this.list.refresh().then((result) => !this.closed && showFailure(result));
  };

  onLoading = (): void => {
    void this.list.loadMore().then((result) => !this.closed && showFailure(result));
  };

  /**
   * Claims the coupon. "code" 1 shows the server's "data" as a success and loads
   * the list from page 1; another code shows "data" as an error; an answer
   * without a text "data" is unusable.
   */
  claimCoupon = async (couponId: string): Promise<void> => {
    if (this.claiming) return;
    this.claiming = true;
    try {
      const result = await requestAsUser(
        (user) => ({ path: 'api/centerCoupon', body: { couponId, openid: user.openid } }),
        (answer) => {
          if (typeof answer.data !== 'string') throw new Error('no "data" text');
          // The integer 1 alone: the text "1" or the real 1.0 is not a claim.
          return answer.code === 1 ? answer.data : refused(answer.data);
        },
      );
      if (this.closed || result.kind === 'noUser') return;
      if (showFailure(result) || result.kind !== 'ok') return;
      LoadingToast.showSuccess(result.value);
      this.update();
      this.onRefresh();
    } finally {
      this.claiming = false;
    }
  };
}
