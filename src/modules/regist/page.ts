// The code of one page, fetched on its first opening.
export { RegistView as view } from './RegistView';
export { RegistBinding as binding } from './RegistBinding';
