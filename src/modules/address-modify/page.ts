// The code of one page, fetched on its first opening.
export { AddressModifyView as view } from './AddressModifyView';
export { AddressModifyBinding as binding } from './AddressModifyBinding';
