// The code of one page, fetched on its first opening.
export { VipCodeView as view } from './VipCodeView';
export { VipCodeBinding as binding } from './VipCodeBinding';
