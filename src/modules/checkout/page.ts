// The code of one page, fetched on its first opening.
export { CheckoutView as view } from './CheckoutView';
export { CheckoutBinding as binding } from './CheckoutBinding';
