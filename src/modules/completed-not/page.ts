// The code of one page, fetched on its first opening.
export { CompletedNotView as view } from './CompletedNotView';
export { CompletedNotBinding as binding } from './CompletedNotBinding';
