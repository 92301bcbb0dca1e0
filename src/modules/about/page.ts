// The code of one page, fetched on its first opening.
export { AboutView as view } from './AboutView';
export { AboutBinding as binding } from './AboutBinding';
