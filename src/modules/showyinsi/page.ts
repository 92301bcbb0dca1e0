// The code of one page, fetched on its first opening.
export { ShowyinsiView as view } from './ShowyinsiView';
export { ShowyinsiBinding as binding } from './ShowyinsiBinding';
