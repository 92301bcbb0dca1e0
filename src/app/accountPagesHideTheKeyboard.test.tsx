import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ComponentType } from 'react';
import { Keyboard, ScrollView } from 'react-native';

import { ManualTicker } from '@/common/helpers/countdown';
import type { Controller } from '@/core/Controller';
import { registry } from '@/core/registry';
import { AccountPasswordLoginController } from '@/modules/account-password-login/AccountPasswordLoginController';
import { AccountPasswordLoginView } from '@/modules/account-password-login/AccountPasswordLoginView';
import { RegistController } from '@/modules/regist/RegistController';
import { RegistView } from '@/modules/regist/RegistView';
import { RegisterController } from '@/modules/register/RegisterController';
import { RegisterView } from '@/modules/register/RegisterView';
import { RegisterCodeController } from '@/modules/register-code/RegisterCodeController';
import { RegisterCodeView } from '@/modules/register-code/RegisterCodeView';
import { RegisterPasswordController } from '@/modules/register-password/RegisterPasswordController';
import { RegisterPasswordView } from '@/modules/register-password/RegisterPasswordView';
import { UpdatePasswordVerificationController } from '@/modules/update-password-verification/UpdatePasswordVerificationController';
import { UpdatePasswordVerificationView } from '@/modules/update-password-verification/UpdatePasswordVerificationView';
import { VerificationCodeController } from '@/modules/verification-code/VerificationCodeController';
import { VerificationCodeView } from '@/modules/verification-code/VerificationCodeView';
import { VerificationCodeLoginController } from '@/modules/verification-code-login/VerificationCodeLoginController';
import { VerificationCodeLoginView } from '@/modules/verification-code-login/VerificationCodeLoginView';
import { openPage } from '@/testing/accountPageTesting';

const PHONE = { phone: '13812345678' };

// On a phone the keyboard stays up until something puts it away: every account page's
// body does it when a tap lands beside its fields.
const PAGES: [string, () => Controller, ComponentType][] = [
  [
    'password login',
    () => openPage(AccountPasswordLoginController, () => new AccountPasswordLoginController()),
    AccountPasswordLoginView,
  ],
  [
    'SMS-code login',
    () => openPage(VerificationCodeLoginController, () => new VerificationCodeLoginController()),
    VerificationCodeLoginView,
  ],
  [
    'verification code',
    () =>
      openPage(VerificationCodeController, () => new VerificationCodeController(new ManualTicker()), PHONE),
    VerificationCodeView,
  ],
  ['registration', () => openPage(RegisterController, () => new RegisterController()), RegisterView],
  [
    'registration code',
    () => openPage(RegisterCodeController, () => new RegisterCodeController(new ManualTicker()), PHONE),
    RegisterCodeView,
  ],
  [
    'new password',
    () => openPage(RegisterPasswordController, () => new RegisterPasswordController()),
    RegisterPasswordView,
  ],
  [
    'salon sign-up',
    () => openPage(RegistController, () => new RegistController(new ManualTicker())),
    RegistView,
  ],
  [
    'password reset',
    () =>
      openPage(
        UpdatePasswordVerificationController,
        () => new UpdatePasswordVerificationController(new ManualTicker()),
      ),
    UpdatePasswordVerificationView,
  ],
];

beforeEach(() => registry.reset());
afterEach(() => jest.restoreAllMocks());

describe('account pages', () => {
  it.each(PAGES)('the %s page hides the keyboard on a tap beside its fields', async (_name, open, View) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    open();
    render(<View />);
    await act(async () => undefined);
    fireEvent.press(screen.UNSAFE_getByType(ScrollView));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
