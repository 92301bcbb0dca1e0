// The code of one page, fetched on its first opening.
export { PaymentView as view } from './PaymentView';
export { PaymentBinding as binding } from './PaymentBinding';
