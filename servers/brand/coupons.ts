import { Decimal } from 'decimal.js';

import { jsonReply, paramsOf } from '../http';
import { Json, JsonMap, real, toNumber } from '../json';
import { goodsLines } from './checkout';
import {
  centreCoupons,
  claimCoupon,
  couponJson,
  couponsOf,
  findFittingCoupon,
  fittingCoupons,
} from './couponStore';
import { quotedFlashDiscount } from './flashPricing';
import { orderFigures, PricedLine } from './orderPricing';
import { BrandRoute, userRoute } from './route';

import type { Account } from '../accounts';
import type { CouponState } from '../demo/coupons';
import type { StandInState } from '../state';

const PAGE_SIZE = 10;
const STATE_OF_INDEX: readonly CouponState[] = ['unused', 'used', 'expired'];

function pageOf<T>(rows: readonly T[], pageParam: Json | undefined): T[] {
  const page = Number(typeof pageParam === 'string' ? pageParam : toNumber(pageParam));
  if (!Number.isInteger(page) || page < 1) return [];
  return rows.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
}

const listAnswer = (result: JsonMap[]) => jsonReply(new Map<string, Json>([['result', result]]));

/** The goods sent, repriced; a refusal when they are missing or unknown. */
function pricedGoods(state: StandInState, goodsList: Json | undefined): PricedLine[] | null {
  const lines = goodsLines(state, goodsList);
  return lines && lines.length > 0 ? lines : null;
}

const badGoods = () => jsonReply({ code: 0, msg: '商品信息有误' });

function userCouponsAnswer(
  state: StandInState,
  user: Account,
  index: Json | undefined,
  page: Json | undefined,
) {
  const wanted = STATE_OF_INDEX[Number(index)];
  const coupons =
    wanted === undefined ? [] : couponsOf(state, user).filter((coupon) => coupon.state === wanted);
  return listAnswer(pageOf(coupons, page).map((coupon) => couponJson(coupon.id, coupon)));
}

// My coupons, the coupon centre and the checkout's coupon choice.
export const couponRoutes: BrandRoute[] = [
  userRoute('GET', 'api/getCouponList', ({ call, state, user }) =>
    userCouponsAnswer(state, user, call.query.get('index'), call.query.get('page')),
  ),

  userRoute('GET', 'api/centerCouponList', ({ call }) =>
    listAnswer(
      pageOf(centreCoupons(), call.query.get('page')).map((coupon) => couponJson(coupon.id, coupon.terms)),
    ),
  ),

  userRoute('POST', 'api/centerCoupon', ({ call, state, user }) => {
    switch (claimCoupon(state, user, paramsOf(call).get('couponId'))) {
      case 'claimed':
        return jsonReply({ code: 1, data: '领取成功' });
      case 'alreadyClaimed':
        return jsonReply({ code: 0, data: '您已领取过该优惠券' });
      case 'unknown':
        return jsonReply({ code: 0, data: '优惠券不存在' });
    }
  }),

  userRoute('POST', 'api/selectCouponList', ({ call, state, user }) => {
    const lines = pricedGoods(state, paramsOf(call).get('goodsList'));
    if (!lines) return badGoods();
    const coupons = fittingCoupons(state, user, orderFigures(lines).goodsPrice);
    return listAnswer(coupons.map((coupon) => couponJson(coupon.id, coupon)));
  }),

  userRoute('POST', 'api/selectCoupon', ({ call, state, user }) => {
    const params = paramsOf(call);
    const lines = pricedGoods(state, params.get('goodsList'));
    if (!lines) return badGoods();
    const figures = orderFigures(lines);
    const coupon = findFittingCoupon(state, user, params.get('couponId'), figures.goodsPrice);
    if (!coupon) return jsonReply({ code: 0, msg: '优惠券不可用' });
    return jsonReply({
      deductprice: real(coupon.backmoney),
      coupongoodprice: real(
        new Decimal(String(figures.goodsPrice)).minus(String(coupon.backmoney)).toNumber(),
      ),
    });
  }),

  // The price without a coupon is the checkout's own, a flash-sale discount included.
  userRoute('POST', 'api/noSelectCoupon', ({ call, state, user }) => {
    const lines = pricedGoods(state, paramsOf(call).get('goodsList'));
    if (!lines) return badGoods();
    return jsonReply({
      realprice: real(orderFigures(lines, quotedFlashDiscount(state, user, lines)).realPrice),
    });
  }),
];
