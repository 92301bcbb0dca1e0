// The code of one page, fetched on its first opening.
export { UpdatePasswordVerificationView as view } from './UpdatePasswordVerificationView';
export { UpdatePasswordVerificationBinding as binding } from './UpdatePasswordVerificationBinding';
