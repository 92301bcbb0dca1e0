// The code of one page, fetched on its first opening.
export { MessageView as view } from './MessageView';
export { MessageBinding as binding } from './MessageBinding';
