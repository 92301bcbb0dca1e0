// The code of one page, fetched on its first opening.
export { RegisterView as view } from './RegisterView';
export { RegisterBinding as binding } from './RegisterBinding';
