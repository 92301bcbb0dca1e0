// The code of one page, fetched on its first opening.
export { AfterSaleView as view } from './AfterSaleView';
export { AfterSaleBinding as binding } from './AfterSaleBinding';
