import { Keyboard } from 'react-native';

import { MIN_PASSWORD_LENGTH } from '@/common/kits/accountForm/accountRules';
import { runAction } from '@/common/kits/accountForm/actionFlow';
import { LoadingToast } from '@/common/views/LoadingToast';
import { Controller } from '@/core/Controller';
import { log } from '@/core/log';
import { Nav } from '@/core/navigation';
import { Observable } from '@/core/Observable';
import type { ArgsOf } from '@/core/routes';
import { CHANGED, CHANGING, PASSWORD_TOO_SHORT } from '@/core/texts';
import { ActionResult } from '@/models';
import { Json, toNumber } from '@/net/json';
import { refused, requestAsUser } from '@/store/userRequest';
import { UserSession } from '@/store/UserSession';

/** A new password for the stored user, whoever opened the page. */
export class RegisterPasswordController extends Controller<ArgsOf<'/register-password'>> {
  readonly passwordController = new Observable('');
  readonly confirmController = new Observable('');
  readonly saveEnabled = new Observable(false);
  readonly passwordHidden = new Observable(true);
  readonly confirmHidden = new Observable(true);

  checkInput(): void {
    this.saveEnabled.value = this.passwordController.value !== '' && this.confirmController.value !== '';
    this.update();
  }

  onPasswordChanged(text: string): void {
    this.passwordController.value = text;
    this.checkInput();
  }

  onConfirmChanged(text: string): void {
    this.confirmController.value = text;
    this.checkInput();
  }

  /** The clear icons empty their field and leave the button as it is. */
  clearPassword(): void {
    this.passwordController.value = '';
    this.update();
  }

  clearConfirm(): void {
    this.confirmController.value = '';
    this.update();
  }

  togglePasswordHidden(): void {
    this.passwordHidden.value = !this.passwordHidden.value;
    this.update();
  }

  toggleConfirmHidden(): void {
    this.confirmHidden.value = !this.confirmHidden.value;
    this.update();
  }

  async register(newPassword: string): Promise<ActionResult> {
    if ((await UserSession.readUserInfo()).length === 0) return new ActionResult(true, '请登录');
    const result = await requestAsUser(
      (user) =>
        user._id === undefined
          ? null
          : {
              path: 'api/updatePwd',
              body: new Map<string, Json>([
                ['id', user._id],
                ['passWord', newPassword],
                ['openid', user.openid],
              ]),
            },
      (answer) => (toNumber(answer.code) === 1 ? answer : refused(undefined)),
    );
    // Whatever went wrong, the page says the change failed.
    return result.kind === 'ok' ? new ActionResult(true, CHANGED) : new ActionResult(false, '修改失败');
  }

  /** "保存": the two checks in their order, then the change; success signs the user out. */
  async onSavePressed(): Promise<void> {
    if (!this.saveEnabled.value) return;
    const password = this.passwordController.value;
    if (password !== this.confirmController.value) {
      LoadingToast.showError('两次密码不一致');
      return;
    }
    if (password.length < MIN_PASSWORD_LENGTH) {
      LoadingToast.showError(PASSWORD_TOO_SHORT);
      return;
    }
    Keyboard.dismiss();
    await runAction(
      this,
      CHANGING,
      () => this.register(password),
      () => {
        UserSession.logout().catch(() => log.info('logout failed'));
        Nav.offAll('/account-password-login');
      },
    );
  }
}
