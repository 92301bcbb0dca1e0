// The code of one page, fetched on its first opening.
export { CouponView as view } from './CouponView';
export { CouponBinding as binding } from './CouponBinding';
