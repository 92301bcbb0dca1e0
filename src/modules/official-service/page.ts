// The code of one page, fetched on its first opening.
export { OfficialServiceView as view } from './OfficialServiceView';
export { OfficialServiceBinding as binding } from './OfficialServiceBinding';
