// The code of one page, fetched on its first opening.
export { VerificationCodeLoginView as view } from './VerificationCodeLoginView';
export { VerificationCodeLoginBinding as binding } from './VerificationCodeLoginBinding';
