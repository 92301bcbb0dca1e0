// The code of one page, fetched on its first opening.
export { CreditGoodsListView as view } from './CreditGoodsListView';
export { CreditGoodsListBinding as binding } from './CreditGoodsListBinding';
