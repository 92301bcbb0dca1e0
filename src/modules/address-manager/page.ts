// The code of one page, fetched on its first opening.
export { AddressManagerView as view } from './AddressManagerView';
export { AddressManagerBinding as binding } from './AddressManagerBinding';
