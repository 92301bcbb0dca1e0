// The coupon pages: the user's coupons, the claim centre and the checkout's coupon choice, under every fault.
import { CenterCouponBinding } from '@/modules/center-coupon/CenterCouponBinding';
import { CenterCouponController } from '@/modules/center-coupon/CenterCouponController';
import { CheckoutBinding } from '@/modules/checkout/CheckoutBinding';
import { CheckoutController } from '@/modules/checkout/CheckoutController';
import { CouponBinding } from '@/modules/coupon/CouponBinding';
import { CouponController } from '@/modules/coupon/CouponController';
import { SelectCouponBinding } from '@/modules/select-coupon/SelectCouponBinding';
import { SelectCouponController } from '@/modules/select-coupon/SelectCouponController';
import { describeFaultTable, EndpointCase, openWith } from '@/testing/faultTable';
import type { TestServers } from '@/testing/standInSession';
import { eventually } from '@/testing/waiting';

function casesOf(standIns: TestServers): EndpointCase[] {
  const received = (path: string) =>
    standIns.state.data.requests.filter((request) => request.path === path).length;

  async function openCentre(): Promise<CenterCouponController> {
    const centre = openWith('/center-coupon', {}, CenterCouponBinding, CenterCouponController);
    await eventually(() => centre.list.items.value.length > 0);
    return centre;
  }

  /** The cart's checkout, then its coupon page with the checkout's goods. */
  async function openChoice(waitForCoupons = true): Promise<SelectCouponController> {
    const checkout = openWith('/checkout', { checkoutList: [] }, CheckoutBinding, CheckoutController);
    await eventually(() => checkout.orderInfoReady);
    const choice = openWith(
      '/select-coupon',
      { checkoutList: checkout.goodsList },
      SelectCouponBinding,
      SelectCouponController,
    );
    await eventually(
      () => received('api/selectCouponList') > 0 && (!waitForCoupons || choice.coupons.length > 0),
    );
    return choice;
  }

  const acts = (path: string, act: () => Promise<unknown>, quietOnFailure = false): EndpointCase => ({
    server: 'api',
    path,
    act,
    quietOnFailure,
  });
  // The coupon choice keeps the coupons it had and tells nothing when its list fails.
  const QUIET = true;
  // A whole figure for a real one is still a deduction or a price: the checkout takes it.
  const takesAnyFigure = (endpoint: EndpointCase): EndpointCase => ({
    ...endpoint,
    actsOn: ['wrongNumbers'],
  });

  return [
    acts('api/getCouponList', async () => openWith('/coupon', {}, CouponBinding, CouponController)),
    acts('api/centerCouponList', async () =>
      openWith('/center-coupon', {}, CenterCouponBinding, CenterCouponController),
    ),
    acts('api/centerCoupon', async () => {
      const centre = await openCentre();
      await centre.claimCoupon(centre.list.items.value[0].id!);
    }),
    acts('api/selectCouponList', () => openChoice(false), QUIET),
    takesAnyFigure(
      acts('api/selectCoupon', async () => {
        const choice = await openChoice();
        await choice.useCoupon(choice.coupons[0].id!, choice.coupons[0].title!);
      }),
    ),
    takesAnyFigure(acts('api/noSelectCoupon', async () => (await openChoice()).useNoCoupon())),
  ];
}

describeFaultTable('coupons', casesOf);
