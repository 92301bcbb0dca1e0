// The code of one page, fetched on its first opening.
export { CommissionView as view } from './CommissionView';
export { CommissionBinding as binding } from './CommissionBinding';
