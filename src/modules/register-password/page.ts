// The code of one page, fetched on its first opening.
export { RegisterPasswordView as view } from './RegisterPasswordView';
export { RegisterPasswordBinding as binding } from './RegisterPasswordBinding';
