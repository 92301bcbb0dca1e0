// The code of one page, fetched on its first opening.
export { SelectCouponView as view } from './SelectCouponView';
export { SelectCouponBinding as binding } from './SelectCouponBinding';
