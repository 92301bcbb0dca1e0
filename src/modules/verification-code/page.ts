// The code of one page, fetched on its first opening.
export { VerificationCodeView as view } from './VerificationCodeView';
export { VerificationCodeBinding as binding } from './VerificationCodeBinding';
