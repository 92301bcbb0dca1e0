// The code of one page, fetched on its first opening.
export { CreditOrderContentView as view } from './CreditOrderContentView';
export { CreditOrderContentBinding as binding } from './CreditOrderContentBinding';
