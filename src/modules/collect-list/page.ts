// The code of one page, fetched on its first opening.
export { CollectListView as view } from './CollectListView';
export { CollectListBinding as binding } from './CollectListBinding';
