// The code of one page, fetched on its first opening.
export { RegisterCodeView as view } from './RegisterCodeView';
export { RegisterCodeBinding as binding } from './RegisterCodeBinding';
