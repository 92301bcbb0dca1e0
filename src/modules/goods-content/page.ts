// The code of one page, fetched on its first opening.
export { GoodsContentView as view } from './GoodsContentView';
export { GoodsContentBinding as binding } from './GoodsContentBinding';
