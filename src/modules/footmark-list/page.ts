// The code of one page, fetched on its first opening.
export { FootmarkListView as view } from './FootmarkListView';
export { FootmarkListBinding as binding } from './FootmarkListBinding';
