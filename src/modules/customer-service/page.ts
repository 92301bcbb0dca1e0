// The code of one page, fetched on its first opening.
export { CustomerServiceView as view } from './CustomerServiceView';
export { CustomerServiceBinding as binding } from './CustomerServiceBinding';
