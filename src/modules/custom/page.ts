// The code of one page, fetched on its first opening.
export { CustomView as view } from './CustomView';
export { CustomBinding as binding } from './CustomBinding';
