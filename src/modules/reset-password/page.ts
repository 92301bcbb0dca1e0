// The code of one page, fetched on its first opening.
export { ResetPasswordView as view } from './ResetPasswordView';
export { ResetPasswordBinding as binding } from './ResetPasswordBinding';
