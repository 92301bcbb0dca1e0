import { demoCentreCoupons, demoCouponSeeds } from '../demo/coupons';
import { Json, JsonMap, real } from '../json';

import type { Account } from '../accounts';
import type { CouponState, DemoCouponTerms } from '../demo/coupons';
import type { StandInData, StandInState } from '../state';

/** One coupon a user holds; `centreId` names the centre's coupon it was claimed from. */
export interface StoredCoupon extends DemoCouponTerms {
  id: string;
  centreId: string | null;
  state: CouponState;
}

interface CouponBook {
  nextId: number;
  /** By openid, newest first. */
  byUser: Map<string, StoredCoupon[]>;
}

// Kept beside the stand-in data so that a reset brings back the demo coupons.
const books = new WeakMap<StandInData, CouponBook>();

function bookOf(state: StandInState): CouponBook {
  let book = books.get(state.data);
  if (!book) {
    book = { nextId: 1, byUser: new Map() };
    books.set(state.data, book);
  }
  return book;
}

export const centreCouponId = (index: number): string => `centre-${index + 1}`;

export function centreCoupons(): { id: string; terms: DemoCouponTerms }[] {
  return demoCentreCoupons.map((terms, index) => ({ id: centreCouponId(index), terms }));
}

/** The user's coupons, newest first, seeded with the demo ones on first use. */
export function couponsOf(state: StandInState, user: Account): StoredCoupon[] {
  const book = bookOf(state);
  let coupons = book.byUser.get(user.openid);
  if (!coupons) {
    coupons = (demoCouponSeeds[user.tel] ?? []).map((seed) => ({
      ...seed,
      id: `coupon-${book.nextId++}`,
      centreId: null,
    }));
    book.byUser.set(user.openid, coupons);
  }
  return coupons;
}

export type ClaimOutcome = 'claimed' | 'alreadyClaimed' | 'unknown';

/** A claimed coupon joins the user's unused ones, on top; each centre coupon once per user. */
export function claimCoupon(state: StandInState, user: Account, centreId: Json | undefined): ClaimOutcome {
  const offered = centreCoupons().find((coupon) => coupon.id === centreId);
  if (!offered) return 'unknown';
  const coupons = couponsOf(state, user);
  if (coupons.some((coupon) => coupon.centreId === offered.id)) return 'alreadyClaimed';
  coupons.unshift({
    ...offered.terms,
    id: `coupon-${bookOf(state).nextId++}`,
    centreId: offered.id,
    state: 'unused',
  });
  return 'claimed';
}

/** The unused coupons a goods amount reaches. */
export function fittingCoupons(state: StandInState, user: Account, goodsAmount: number): StoredCoupon[] {
  return couponsOf(state, user).filter((coupon) => coupon.state === 'unused' && coupon.price <= goodsAmount);
}

export function findFittingCoupon(
  state: StandInState,
  user: Account,
  id: Json | undefined,
  goodsAmount: number,
): StoredCoupon | undefined {
  return fittingCoupons(state, user, goodsAmount).find((coupon) => coupon.id === id);
}

/** A coupon as the coupon lists write it: "backmoney" a real, "price" an integer. */
export function couponJson(id: string, terms: DemoCouponTerms): JsonMap {
  return new Map<string, Json>([
    ['id', id],
    ['title', terms.title],
    ['desc', `满${terms.price}可用`],
    ['price', terms.price],
    ['backmoney', real(terms.backmoney)],
    ['endTime', `有效期至${terms.endTime}`],
  ]);
}
