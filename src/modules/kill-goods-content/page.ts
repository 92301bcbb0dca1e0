// The code of one page, fetched on its first opening.
export { KillGoodsContentView as view } from './KillGoodsContentView';
export { KillGoodsContentBinding as binding } from './KillGoodsContentBinding';
