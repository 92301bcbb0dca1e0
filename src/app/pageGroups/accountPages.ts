// The sign-up, code and password pages share the account form kit's code
// steps, which the first screen's password login does not run: one chunk, so
// that code does not come with every start.
export * as register from '@/modules/register/page';
export * as registerCode from '@/modules/register-code/page';
export * as registerPassword from '@/modules/register-password/page';
export * as login from '@/modules/login/page';
export * as verificationCodeLogin from '@/modules/verification-code-login/page';
export * as verificationCode from '@/modules/verification-code/page';
export * as oneClickLogin from '@/modules/one-click-login/page';
export * as accountHelp from '@/modules/account-help/page';
export * as resetPassword from '@/modules/reset-password/page';
export * as updatePasswordVerification from '@/modules/update-password-verification/page';
export * as regist from '@/modules/regist/page';
