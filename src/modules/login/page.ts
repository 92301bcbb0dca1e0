// The code of one page, fetched on its first opening.
export { LoginView as view } from './LoginView';
export { LoginBinding as binding } from './LoginBinding';
