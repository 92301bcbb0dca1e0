// The code of one page, fetched on its first opening.
export { GoodsListView as view } from './GoodsListView';
export { GoodsListBinding as binding } from './GoodsListBinding';
