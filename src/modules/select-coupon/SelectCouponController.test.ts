import { Decimal } from 'decimal.js';

import { moneyText } from '@/common/helpers/money';
import { LoadingToast } from '@/common/views/LoadingToast';
import { Nav } from '@/core/navigation';
import { registry } from '@/core/registry';
import type { RouteArgs } from '@/core/routeArgs';
import { CheckoutBinding } from '@/modules/checkout/CheckoutBinding';
import { CheckoutController } from '@/modules/checkout/CheckoutController';
import { answerPosts } from '@/testing/heldAnswers';
import { silenceLog } from '@/testing/logCapture';
import { requestsDone } from '@/testing/requestsDone';
import { openRoute } from '@/testing/routes';
import { setUpTestServers } from '@/testing/standInSession';
import { eventually } from '@/testing/waiting';

import { SelectCouponBinding } from './SelectCouponBinding';
import { SelectCouponController } from './SelectCouponController';

silenceLog();
const standIns = setUpTestServers({ session: 'signed-in' });

let back: jest.SpyInstance;
let error: jest.SpyInstance;
beforeEach(() => {
  back = jest.spyOn(Nav, 'back').mockImplementation(() => undefined);
  error = jest.spyOn(LoadingToast, 'showError').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const requestsTo = (path: string) => standIns.state.data.requests.filter((request) => request.path === path);

/** The cart's checkout (287.4 of goods), or one of `args`, then the coupon page as its coupon row opens it. */
async function openFromCheckout(
  args: RouteArgs = { checkoutList: [] },
): Promise<{ checkout: CheckoutController; page: SelectCouponController }> {
  const checkoutKey = openRoute('/checkout', args, () => CheckoutBinding.dependencies());
  const checkout = registry.find(CheckoutController, checkoutKey);
  await eventually(() => checkout.orderInfoReady);
  const key = openRoute('/select-coupon', { checkoutList: checkout.goodsList }, () =>
    SelectCouponBinding.dependencies(),
  );
  const page = registry.find(SelectCouponController, key);
  await eventually(() => requestsTo('api/selectCouponList').length > 0 && page.coupons.length > 0);
  return { checkout, page };
}

const payable = (checkout: CheckoutController) => moneyText(checkout.payable);

describe('SelectCouponController', () => {
  it('sends the goods as a list with their reals and lists the coupons that fit them', async () => {
    const { checkout, page } = await openFromCheckout();
    expect(page.coupons.map((coupon) => coupon.title)).toEqual(['满100减5', '满200减10']);
    const body = requestsTo('api/selectCouponList')[0].body!;
    expect([...body.keys()]).toEqual(['goodsList', 'openid', 'token']);
    const sent = body.get('goodsList') as { price: unknown }[];
    expect(sent).toHaveLength(checkout.goodsList.length);
    // The stand-in reads the body with its own JSON reader, which keeps reals as its JsonReal.
    expect((sent[0].price as object).constructor.name).toBe('JsonReal');
  });

  it('applies a coupon to the checkout and goes back once for a double tap; no coupon restores the price', async () => {
    const { checkout, page } = await openFromCheckout();
    const before = payable(checkout);
    const [coupon] = page.coupons;
    void page.useCoupon(coupon.id!, coupon.title!);
    await page.useCoupon(coupon.id!, coupon.title!);
    await eventually(() => checkout.couponApplied);
    await requestsDone();
    expect([checkout.couponTitle, checkout.couponId, payable(checkout)]).toEqual([
      '满100减5',
      coupon.id,
      new Decimal(before).minus(5).toString(),
    ]);
    expect([requestsTo('api/selectCoupon').length, back.mock.calls.length]).toEqual([1, 1]);

    const again = registry.find(
      SelectCouponController,
      openRoute('/select-coupon', { checkoutList: checkout.goodsList }, () =>
        SelectCouponBinding.dependencies(),
      ),
    );
    await again.useNoCoupon();
    expect([checkout.couponApplied, payable(checkout)]).toEqual([false, before]);
  });

  it('gives back the flash price of goods bought at once during their sale when no coupon is taken', async () => {
    const { checkout, page } = await openFromCheckout({
      checkoutList: [{ sId: 'goods-0001', title: '', price: 128, pic: '', buyNumber: 1, checked: true }],
      haslj: 1,
    });
    expect(payable(checkout)).toBe('128.0');
    await page.useNoCoupon();
    expect(payable(checkout)).toBe('128.0');
  });

  it.each([
    ['an integer', '{"deductprice":5}'],
    ['a real', '{"deductprice":5.0,"coupongoodprice":95.0}'],
  ])('takes a "deductprice" of 5 as %s off a price of 100: 95.0', async (_case, answer) => {
    const { checkout, page } = await openFromCheckout();
    checkout.realprice = new Decimal(100);
    answerPosts('api/selectCoupon', answer);
    await page.useCoupon('c1', '满100减5');
    expect(payable(checkout)).toBe('95.0');
  });

  it.each([
    ['no answer', null],
    ['an answer without the figure', '{"code":0,"msg":"优惠券不可用"}'],
    ['an answer that is not a map', '[5]'],
  ])('leaves the checkout as it was and stays after %s', async (_case, answer) => {
    const { checkout, page } = await openFromCheckout();
    const before = payable(checkout);
    answerPosts('api/noSelectCoupon', answer);
    await page.useNoCoupon();
    expect([payable(checkout), checkout.couponApplied, back.mock.calls.length]).toEqual([before, false, 0]);
    expect(error).toHaveBeenCalledWith('请求失败');
    // The next tap is taken again.
    expect(page.choosing).toBe(false);
  });

  it('replaces the list on a pull-up: the same coupons, once', async () => {
    const { page } = await openFromCheckout();
    page.onLoading();
    await eventually(() => requestsTo('api/selectCouponList').length === 2);
    await requestsDone();
    expect(page.coupons.map((coupon) => coupon.title)).toEqual(['满100减5', '满200减10']);
    expect(page.refreshController.footer.value).toBe('idle');
  });
});

describe('goods maps of the server, sent on', () => {
  // Two pieces of 59.7 from the stand-in's catalogue, with two integer-like keys of the server's own.
  const orderInfo = `{"result":{"error":0,"message":"","goods":[{"goods":[{"id":"goods-0002","title":"舒缓修护面膜","optiontitle":"","optionid":"0","thumb":"","price":59.7,"total":"2","10":"x","2":"y"}]}],"goodsprice":119.4,"total":2,"couponcount":1,"dispatch_price":0.0,"realprice":119.4,"discountprice":0.0,"seckill_price":0.0}}`;
  const asRead = '"total":"2","10":"x","2":"y","subTitle":""';

  it('keep their keys in the order read, integer-like ones too, in every request that sends them', async () => {
    jest.spyOn(Nav, 'to').mockImplementation(() => undefined);
    answerPosts('api/createOrderInfo', orderInfo);
    const { checkout, page } = await openFromCheckout();
    await page.useCoupon(page.coupons[0].id!, page.coupons[0].title!);
    const again = registry.find(
      SelectCouponController,
      openRoute('/select-coupon', { checkoutList: checkout.goodsList }, () =>
        SelectCouponBinding.dependencies(),
      ),
    );
    await again.useNoCoupon();
    await eventually(() => checkout.defaultAddresses.length > 0);
    checkout.selectLogistics('中通快递');
    await checkout.submitOrder();

    // Each answered: the stand-in checks token and sign over the body as it came.
    expect([checkout.couponApplied, LoadingToast.current()?.text]).toEqual([false, '下单成功']);
    for (const path of ['api/selectCouponList', 'api/selectCoupon', 'api/noSelectCoupon']) {
      expect(requestsTo(path)[0].bodyText).toContain(`"goodsList":[{"id":"goods-0002"`);
      expect(requestsTo(path)[0].bodyText).toContain(asRead);
    }
    const products = requestsTo('api/doOrder')[0].body!.get('products') as string;
    expect(products).toContain(asRead);
  });
});
