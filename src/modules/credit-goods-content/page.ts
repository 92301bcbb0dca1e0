// The code of one page, fetched on its first opening.
export { CreditGoodsContentView as view } from './CreditGoodsContentView';
export { CreditGoodsContentBinding as binding } from './CreditGoodsContentBinding';
