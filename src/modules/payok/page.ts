// The code of one page, fetched on its first opening.
export { PayokView as view } from './PayokView';
export { PayokBinding as binding } from './PayokBinding';
