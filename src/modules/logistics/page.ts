// The code of one page, fetched on its first opening.
export { LogisticsView as view } from './LogisticsView';
export { LogisticsBinding as binding } from './LogisticsBinding';
