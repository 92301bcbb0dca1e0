// The code of one page, fetched on its first opening.
export { OrderContentView as view } from './OrderContentView';
export { OrderContentBinding as binding } from './OrderContentBinding';
