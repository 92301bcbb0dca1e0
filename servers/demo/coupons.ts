// Coupons of the stand-ins: what the coupon centre offers, and the salon's own when the stand-ins start.
// "price" is the goods amount from which a coupon may be used, "backmoney" what it takes off.

export interface DemoCouponTerms {
  title: string;
  price: number;
  backmoney: number;
  endTime: string;
}

export type CouponState = 'unused' | 'used' | 'expired';

export interface DemoCouponSeed extends DemoCouponTerms {
  state: CouponState;
}

const terms = (price: number, backmoney: number, endTime: string): DemoCouponTerms => ({
  title: `满${price}减${backmoney}`,
  price,
  backmoney,
  endTime,
});

/** Twelve coupons to claim: two pages of the centre. */
export const demoCentreCoupons: readonly DemoCouponTerms[] = [
  terms(50, 3, '2099-12-31'),
  terms(100, 8, '2099-12-31'),
  terms(150, 12, '2099-12-31'),
  terms(200, 15, '2099-12-31'),
  terms(300, 25, '2099-12-31'),
  terms(400, 30, '2099-12-31'),
  terms(500, 40, '2099-12-31'),
  terms(600, 50, '2099-12-31'),
  terms(800, 70, '2099-12-31'),
  terms(1000, 90, '2099-12-31'),
  terms(1500, 140, '2099-12-31'),
  terms(2000, 200, '2099-12-31'),
];

const unused = (price: number, backmoney: number): DemoCouponSeed => ({
  ...terms(price, backmoney, '2099-06-30'),
  state: 'unused',
});

/**
 * By phone: the salon holds twelve unused coupons (two pages of 未使用), three used
 * and two expired. "满100减5" and "满200减10" fit the demo cart; "满300减20" does not.
 */
export const demoCouponSeeds: Readonly<Record<string, readonly DemoCouponSeed[]>> = {
  '13800000001': [
    unused(100, 5),
    unused(200, 10),
    unused(300, 20),
    unused(500, 35),
    unused(600, 45),
    unused(800, 60),
    unused(1000, 80),
    unused(1200, 100),
    unused(1500, 130),
    unused(2000, 180),
    unused(2500, 220),
    unused(3000, 280),
    { ...terms(100, 5, '2025-03-31'), state: 'used' },
    { ...terms(200, 12, '2025-05-31'), state: 'used' },
    { ...terms(300, 20, '2025-08-31'), state: 'used' },
    { ...terms(100, 6, '2024-12-31'), state: 'expired' },
    { ...terms(500, 30, '2025-01-31'), state: 'expired' },
  ],
};
