import { RefreshController } from '@/common/helpers/paging';
import { decodeCoupons } from '@/common/kits/coupon/couponList';
import { LoadingToast } from '@/common/views/LoadingToast';
import { showUnusableUser } from '@/common/views/showFailure';
import { Controller } from '@/core/Controller';
import { Nav } from '@/core/navigation';
import { registry } from '@/core/registry';
import type { ArgsOf } from '@/core/routes';
import type { CouponItem } from '@/models';
import { CheckoutController } from '@/modules/checkout/CheckoutController';
import { isJsonObject, Json, JsonObject, toNumber } from '@/net/json';
import { requestAsUser, SignedInUser } from '@/store/userRequest';

/** A figure of a coupon answer, an integer or a real; anything else makes the answer unusable. */
function figure(answer: JsonObject, key: string): number {
  const value = toNumber(answer[key]);
  if (value === undefined || !Number.isFinite(value)) throw new Error(`no "${key}" number`);
  return value;
}

/**
 * "选择优惠券": the coupons that fit the checkout's goods, a choice or none
 * written into the open checkout, then back to it.
 */
export class SelectCouponController extends Controller<ArgsOf<'/select-coupon'>> {
  coupons: CouponItem[] = [];
  readonly refreshController = new RefreshController();
  /** A choice is on its way: further taps do nothing, so the page goes back once. */
  choosing = false;
  private loadsAsked = 0;

  /** The checkout's goods maps, sent on unchanged (reals stay reals). */
  get goodsList(): JsonObject[] {
    const list = this.args.checkoutList;
    return Array.isArray(list) ? (list.filter(isJsonObject) as JsonObject[]) : [];
  }

  onInit(): void {
    super.onInit();
    void this.loadCoupons();
  }

  /** Replaces the list with the latest answer; a failed load keeps it. */
  loadCoupons = async (): Promise<void> => {
    const asked = ++this.loadsAsked;
    const result = await requestAsUser((user) => this.post(user, 'api/selectCouponList'), decodeCoupons);
    if (asked !== this.loadsAsked || this.closed) return;
    showUnusableUser(result);
    if (result.kind === 'ok') this.coupons = result.value;
    this.refreshController.loadComplete();
    this.update();
  };

  onRefresh = (): void => {
    this.coupons = [];
    this.refreshController.loadComplete();
    void this.loadCoupons();
    this.refreshController.refreshCompleted();
    this.update();
  };

  onLoading = (): void => {
    this.refreshController.beginLoading();
    void this.loadCoupons();
  };

  useCoupon = (couponId: string, title: string): Promise<void> =>
    this.choose(
      (user) => this.post(user, 'api/selectCoupon', [['couponId', couponId]]),
      'deductprice',
      (checkout, deduction) => checkout.applyCoupon(deduction, title, couponId),
    );

  useNoCoupon = (): Promise<void> =>
    this.choose(
      (user) => this.post(user, 'api/noSelectCoupon'),
      'realprice',
      (checkout, realprice) => checkout.clearCoupon(realprice),
    );

  private post(user: SignedInUser, path: string, first: [string, Json][] = []) {
    return {
      path,
      body: new Map<string, Json>([...first, ['goodsList', this.goodsList], ['openid', user.openid]]),
    };
  }

  /** Writes the figure into the open checkout and goes back; without it the checkout is left as it was. */
  private async choose(
    build: (user: SignedInUser) => { path: string; body: Map<string, Json> },
    key: string,
    write: (checkout: CheckoutController, value: number) => void,
  ): Promise<void> {
    if (this.choosing) return;
    this.choosing = true;
    let wentBack = false;
    try {
      const result = await requestAsUser(build, (answer) => figure(answer, key));
      if (this.closed || result.kind === 'noUser') return;
      if (result.kind !== 'ok') {
        LoadingToast.showError(result.message);
        return;
      }
      const checkout = registry.findExisting(CheckoutController);
      if (checkout && !checkout.closed) write(checkout, result.value);
      wentBack = true;
      Nav.back();
    } finally {
      this.choosing = wentBack;
    }
  }
}
