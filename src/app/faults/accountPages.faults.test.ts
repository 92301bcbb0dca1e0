// The sign-in, code and registration pages, under every fault of each server they ask.
import { ManualTicker } from '@/common/helpers/countdown';
import { AccountPasswordLoginController } from '@/modules/account-password-login/AccountPasswordLoginController';
import { RegistController } from '@/modules/regist/RegistController';
import { RegisterController } from '@/modules/register/RegisterController';
import { RegisterCodeController } from '@/modules/register-code/RegisterCodeController';
import { RegisterPasswordController } from '@/modules/register-password/RegisterPasswordController';
import { UpdatePasswordVerificationController } from '@/modules/update-password-verification/UpdatePasswordVerificationController';
import { VerificationCodeController } from '@/modules/verification-code/VerificationCodeController';
import { VerificationCodeLoginController } from '@/modules/verification-code-login/VerificationCodeLoginController';
import { openPage } from '@/testing/accountPageTesting';
import { describeFaultTable } from '@/testing/faultTable';

import { DEMO_PASSWORD } from '../../../servers/demo/accounts';
import { DEMO_SMS_CODE } from '../../../servers/demo/smsCodes';

const SALON = '13800000001';
const NEW_PHONE = '13900000009';

function passwordLogin() {
  const page = openPage(AccountPasswordLoginController, () => new AccountPasswordLoginController());
  page.setPhone(SALON);
  page.setPassword(DEMO_PASSWORD);
  return page.login();
}

function codeLogin() {
  const page = openPage(VerificationCodeLoginController, () => new VerificationCodeLoginController());
  page.onPhoneChanged(SALON);
  page.setAgreed(true);
  return page.onGetCodePressed();
}

function codeRegistration() {
  const page = openPage(RegisterController, () => new RegisterController());
  page.onPhoneChanged(NEW_PHONE);
  page.setAgreed(true);
  return page.onGetCodePressed();
}

function loginCodeEntered() {
  const page = openPage(
    VerificationCodeController,
    () => new VerificationCodeController(new ManualTicker()),
    {
      phone: SALON,
    },
  );
  page.onCodeChanged(DEMO_SMS_CODE);
  return page.onCodeCompleted();
}

function registrationCodeEntered() {
  const page = openPage(RegisterCodeController, () => new RegisterCodeController(new ManualTicker()), {
    phone: NEW_PHONE,
  });
  page.onCodeChanged(DEMO_SMS_CODE);
  return page.onCodeCompleted();
}

function passwordChosen() {
  const page = openPage(RegisterPasswordController, () => new RegisterPasswordController());
  page.onPasswordChanged('fresh-pass-1');
  page.onConfirmChanged('fresh-pass-1');
  return page.onSavePressed();
}

function resetForm() {
  const page = openPage(
    UpdatePasswordVerificationController,
    () => new UpdatePasswordVerificationController(new ManualTicker()),
  );
  page.setText(page.passwordController, 'fresh-pass-1');
  page.setText(page.phoneController, SALON);
  page.setText(page.codeController, DEMO_SMS_CODE);
  return page;
}

function salonForm() {
  const page = openPage(RegistController, () => new RegistController(new ManualTicker()));
  page.setText(page.nameController, '新门店');
  page.setText(page.phoneController, NEW_PHONE);
  page.setText(page.storeNameController, '新门店');
  page.setText(page.storeAddressController, '深圳市南山区');
  page.setText(page.salerNameController, '业务员');
  page.setText(page.codeController, DEMO_SMS_CODE);
  return page;
}

describeFaultTable('account pages', [
  { server: 'api', path: 'api/doLogin', act: passwordLogin },
  { server: 'sms', path: 'api/sendLoginCode', act: codeLogin },
  { server: 'sms', path: 'api/sendCode', act: codeRegistration },
  { server: 'sms', path: 'api/validateLoginCode', act: loginCodeEntered },
  { server: 'sms', path: 'api/validateCode', act: registrationCodeEntered },
  { server: 'api', path: 'api/updatePwd', act: passwordChosen },
  { server: 'api', path: 'api/getCode', act: () => resetForm().onGetCodePressed() },
  { server: 'api', path: 'api/resetPwd', act: () => resetForm().onSavePressed() },
  { server: 'api', path: 'api/getRegistCode', act: () => salonForm().onGetCodePressed() },
  { server: 'api', path: 'api/verificationRegist', act: () => salonForm().onSavePressed() },
  { server: 'legacy', path: 'register', act: () => salonForm().onSavePressed() },
]);
