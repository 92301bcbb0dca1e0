import { Keyboard } from 'react-native';

import { checkPhoneNumber } from '@/common/helpers/checkPhoneNumber';
import { accountRequest, actionResult, successAnswer } from '@/common/kits/accountForm/accountAnswer';
import { LoadingToast } from '@/common/views/LoadingToast';
import { Controller } from '@/core/Controller';
import { Observable } from '@/core/Observable';
import { CODE_SENT, FETCHING_CODE } from '@/core/texts';
import { ActionResult } from '@/models';

import { PHONE_LENGTH } from './accountRules';
import { runAction } from './actionFlow';
import { smsServerUrl } from './smsServer';

/**
 * A page that takes a phone number and the agreement and asks the outside SMS
 * server for a first code (SMS sign-in and registration).
 */
export abstract class FirstCodeController<A extends object = object> extends Controller<A> {
  readonly phoneController = new Observable('');
  readonly codeEnabled = new Observable(false);
  readonly agreed = new Observable(false);

  /** Path of the send request on the SMS server. */
  protected abstract readonly sendPath: string;

  /** Where the page leads once the code was sent. */
  protected abstract onCodeSent(phone: string): void;

  onPhoneChanged(text: string): void {
    this.phoneController.value = text;
    this.codeEnabled.value = text.length === PHONE_LENGTH;
    this.update();
  }

  /** The clear icon: the button keeps its state until the next edit. */
  clearPhone(): void {
    this.phoneController.value = '';
    this.update();
  }

  setAgreed(agreed: boolean): void {
    this.agreed.value = agreed;
    this.update();
  }

  async requestVerificationCode(): Promise<ActionResult> {
    const sent = { path: smsServerUrl(this.sendPath), body: { tel: this.phoneController.value } };
    return actionResult(
      await accountRequest(sent, successAnswer, 'requestVerificationCode-----:'),
      CODE_SENT,
    );
  }

  /** "获取验证码": the checks in their order, then the code request. */
  async onGetCodePressed(): Promise<void> {
    if (!this.codeEnabled.value) return;
    const phone = this.phoneController.value;
    if (!checkPhoneNumber(phone)) {
      LoadingToast.showError('请输入正确的手机号');
      return;
    }
    if (!this.agreed.value) {
      LoadingToast.showToast('请先同意协议');
      return;
    }
    Keyboard.dismiss();
    await runAction(
      this,
      FETCHING_CODE,
      () => this.requestVerificationCode(),
      () => this.onCodeSent(phone),
    );
  }
}
