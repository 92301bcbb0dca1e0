// The code of one page, fetched on its first opening.
export { CommissionWithdrawView as view } from './CommissionWithdrawView';
export { CommissionWithdrawBinding as binding } from './CommissionWithdrawBinding';
