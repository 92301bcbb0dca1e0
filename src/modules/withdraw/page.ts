// The code of one page, fetched on its first opening.
export { WithdrawView as view } from './WithdrawView';
export { WithdrawBinding as binding } from './WithdrawBinding';
