// The code of one page, fetched on its first opening.
export { WebPageView as view } from './WebPageView';
export { WebPageBinding as binding } from './WebPageBinding';
