// The code of one page, fetched on its first opening.
export { AccountPasswordLoginView as view } from './AccountPasswordLoginView';
export { AccountPasswordLoginBinding as binding } from './AccountPasswordLoginBinding';
