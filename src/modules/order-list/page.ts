// The code of one page, fetched on its first opening.
export { OrderListView as view } from './OrderListView';
export { OrderListBinding as binding } from './OrderListBinding';
