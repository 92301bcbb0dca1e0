// The code of one page, fetched on its first opening.
export { AddressCreateView as view } from './AddressCreateView';
export { AddressCreateBinding as binding } from './AddressCreateBinding';
