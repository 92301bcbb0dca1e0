// The code of one page, fetched on its first opening.
export { OneClickLoginView as view } from './OneClickLoginView';
export { OneClickLoginBinding as binding } from './OneClickLoginBinding';
