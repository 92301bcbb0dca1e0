import { Keyboard } from 'react-native';

import { accountRequest, actionResult, codeAnswer } from '@/common/kits/accountForm/accountAnswer';
import { isMobileNumber, MIN_PASSWORD_LENGTH } from '@/common/kits/accountForm/accountRules';
import { runAction } from '@/common/kits/accountForm/actionFlow';
import { FormCodeController } from '@/common/kits/accountForm/FormCodeController';
import { LoadingToast } from '@/common/views/LoadingToast';
import { Nav } from '@/core/navigation';
import { Observable } from '@/core/Observable';
import type { ArgsOf } from '@/core/routes';
import { CHANGED, CHANGING, INVALID_PHONE, PASSWORD_TOO_SHORT } from '@/core/texts';
import { ActionResult } from '@/models';
import { Json } from '@/net/json';

/** A new password for a phone number proven by a code; the stored user is not touched. */
export class UpdatePasswordVerificationController extends FormCodeController<
  ArgsOf<'/update-password-verification'>
> {
  protected readonly codePath = 'api/getCode';
  protected readonly codeMethod = 'verification_password';
  readonly passwordController = new Observable('');

  sendCode(): Promise<ActionResult | undefined> {
    return this.requestCode();
  }

  /** An empty code is sent as it is and left to the server. */
  async resetPassword(): Promise<ActionResult> {
    const body = new Map<string, Json>([
      ['phone', this.phoneController.value],
      ['method', this.codeMethod],
      ['passWord', this.passwordController.value],
      ['data', this.codeController.value],
    ]);
    return actionResult(await accountRequest({ path: 'api/resetPwd', body }, codeAnswer), CHANGED);
  }

  /** "保存": the password is tested before the phone number. */
  async onSavePressed(): Promise<void> {
    if (this.passwordController.value.length < MIN_PASSWORD_LENGTH) {
      LoadingToast.showError(PASSWORD_TOO_SHORT);
      return;
    }
    if (!isMobileNumber(this.phoneController.value)) {
      LoadingToast.showToast(INVALID_PHONE);
      return;
    }
    Keyboard.dismiss();
    await runAction(
      this,
      CHANGING,
      () => this.resetPassword(),
      () => Nav.offAll('/account-password-login'),
    );
  }
}
