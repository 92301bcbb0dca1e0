/** @jest-environment node */
import { post, send, withToken } from './testRequests';
import { setUpStandIns } from './testStandIns';
import { Json, parseJson, real } from '../src/net/json';

const OPENID = 'demo-openid-salon';

type Coupon = { id: string; title: string; backmoney: unknown };

describe('brand server coupons', () => {
  const standIns = setUpStandIns();

  const get = async (path: string) =>
    parseJson((await send(`${standIns.api}${path}`)).text) as Record<string, Json>;
  // The openid is appended before the token is made, so the token covers it as well. Adding an
  // entry after withToken would make the server refuse the body.
  const postAs = async (path: string, entries: [string, Json][]) =>
    parseJson(
      (await post(`${standIns.api}${path}`, withToken([...entries, ['openid', OPENID]]))).text,
    ) as Record<string, Json>;
  // The index picks the tab: 0 for unused, 1 for used and 2 for expired coupons.
  const mine = async (index: number, page = 1) =>
    (await get(`api/getCouponList?index=${index}&page=${page}&openid=${OPENID}`)).result as Coupon[];
  const centre = async (page: number) =>
    (await get(`api/centerCouponList?&page=${page}&openid=${OPENID}`)).result as Coupon[];

  // Two lines of the demo catalogue: 59.7 + 99.0 of goods, no freight.
  const goodsList: Json = [
    { sId: 'goods-0002', buyNumber: 1, optionId: '0', price: real(59.7) },
    { sId: 'goods-0005', buyNumber: 1, optionId: '0', price: real(99) },
  ];

  test('lists twelve unused coupons over two pages, and the used and expired ones, "backmoney" a real', async () => {
    expect([
      (await mine(0)).length,
      (await mine(0, 2)).length,
      (await mine(1)).length,
      (await mine(2)).length,
    ]).toEqual([10, 2, 3, 2]);
    // The raw text is checked because 5.0 and 5 are the same number once read by an ordinary
    // parser; the decimal must be on the wire.
    const text = (await send(`${standIns.api}api/getCouponList?index=0&page=1&openid=${OPENID}`)).text;
    expect(text).toContain('"title":"满100减5"');
    expect(text).toContain('"backmoney":5.0');
    // An index without a tab answers an empty list, not an error.
    expect(await mine(7)).toEqual([]);
  });

  test('claims a centre coupon once: it joins 未使用 on top; a second claim is refused with its text', async () => {
    // The first coupon is taken before any claim, so its id and title can be compared afterwards.
    // The centre's twelve coupons fill pages of 10 and 2, and page 3 is empty.
    const [first] = await centre(1);
    expect([(await centre(1)).length, (await centre(2)).length, (await centre(3)).length]).toEqual([
      10, 2, 0,
    ]);
    expect(await postAs('api/centerCoupon', [['couponId', first.id]])).toEqual({ code: 1, data: '领取成功' });
    expect((await mine(0))[0].title).toBe(first.title);
    expect(await postAs('api/centerCoupon', [['couponId', first.id]])).toEqual({
      code: 0,
      data: '您已领取过该优惠券',
    });
    // An unknown coupon id is refused by code 0 in a normal answer, as a second claim is.
    expect((await postAs('api/centerCoupon', [['couponId', 'nope']])).code).toBe(0);
  });

  test('offers the coupons the goods reach and prices the choice from the goods sent', async () => {
    const offered = (await postAs('api/selectCouponList', [['goodsList', goodsList]])).result as Coupon[];
    // The goods sum to 59.7 + 99 = 158.7, which passes the 100 that this coupon asks for.
    expect(offered.map((coupon) => coupon.title)).toEqual(['满100减5']);
    const chosen = await postAs('api/selectCoupon', [
      ['couponId', offered[0].id],
      ['goodsList', goodsList],
    ]);
    // 158.7 less the coupon's 5 leaves 153.7. Without a coupon, the call below answers the full
    // 158.7.
    expect(chosen).toEqual({ deductprice: real(5), coupongoodprice: real(153.7) });
    expect(await postAs('api/noSelectCoupon', [['goodsList', goodsList]])).toEqual({
      realprice: real(158.7),
    });
    // This coupon cannot be used for these goods, so choosing it by id is refused even though the
    // client was not offered it.
    expect(
      (
        await postAs('api/selectCoupon', [
          ['couponId', 'coupon-3'],
          ['goodsList', goodsList],
        ])
      ).code,
    ).toBe(0);
    // A goodsList that is not a list gets code 0 as well.
    expect((await postAs('api/noSelectCoupon', [['goodsList', 'x']])).code).toBe(0);
  });

  test('refuses a body whose token does not cover it', async () => {
    const body = withToken([
      ['couponId', 'centre-1'],
      ['openid', OPENID],
    ]);
    // The token was made for centre-1, so swapping the id afterwards must fail with status 400,
    // before any coupon rule gives its code 0.
    body.set('couponId', 'centre-2');
    expect((await post(`${standIns.api}api/centerCoupon`, body)).status).toBe(400);
  });
});
