// The code of one page, fetched on its first opening.
export { SearchView as view } from './SearchView';
export { SearchBinding as binding } from './SearchBinding';
