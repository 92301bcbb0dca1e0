// The code of one page, fetched on its first opening.
export { KillgoodsListView as view } from './KillgoodsListView';
export { KillgoodsListBinding as binding } from './KillgoodsListBinding';
