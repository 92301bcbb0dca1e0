// My coupons and the coupon centre share nothing beyond the coupon card: one chunk for the two.
export * as coupon from '@/modules/coupon/page';
export * as centerCoupon from '@/modules/center-coupon/page';
