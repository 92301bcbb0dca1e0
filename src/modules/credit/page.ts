// The code of one page, fetched on its first opening.
export { CreditView as view } from './CreditView';
export { CreditBinding as binding } from './CreditBinding';
