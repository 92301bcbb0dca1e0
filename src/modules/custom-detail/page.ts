// The code of one page, fetched on its first opening.
export { CustomDetailView as view } from './CustomDetailView';
export { CustomDetailBinding as binding } from './CustomDetailBinding';
