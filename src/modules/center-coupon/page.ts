// The code of one page, fetched on its first opening.
export { CenterCouponView as view } from './CenterCouponView';
export { CenterCouponBinding as binding } from './CenterCouponBinding';
