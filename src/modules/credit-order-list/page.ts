// The code of one page, fetched on its first opening.
export { CreditOrderListView as view } from './CreditOrderListView';
export { CreditOrderListBinding as binding } from './CreditOrderListBinding';
