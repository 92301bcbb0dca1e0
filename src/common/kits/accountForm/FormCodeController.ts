import { realTicker, Ticker } from '@/common/helpers/countdown';
import { ResendCountdown } from '@/common/helpers/resendCountdown';
import { accountRequest, actionResult, codeAnswer } from '@/common/kits/accountForm/accountAnswer';
import { LoadingToast } from '@/common/views/LoadingToast';
import { Controller } from '@/core/Controller';
import { Observable } from '@/core/Observable';
import { CODE_SENT, INVALID_PHONE } from '@/core/texts';
import { ActionResult } from '@/models';
import { Json } from '@/net/json';

import { isMobileNumber } from './accountRules';
import { runAction } from './actionFlow';

/** How long, in seconds, the brand's server keeps a code valid. */
const CODE_LIFETIME_SECONDS = 180;

/**
 * A form with a phone row and a code row whose button asks the brand's API for a
 * code, then shows the seconds left of the 60 s wait (salon sign-up, password reset).
 */
export abstract class FormCodeController<A extends object = object> extends Controller<A> {
  readonly phoneController = new Observable('');
  readonly codeController = new Observable('');
  private readonly resend: ResendCountdown;

  /** Path and "method" of the code request. */
  protected abstract readonly codePath: string;
  protected abstract readonly codeMethod: string;

  constructor(ticker: Ticker = realTicker) {
    super();
    this.resend = new ResendCountdown(() => this.update(), { ticker, backToFullWhenDone: true });
  }

  get countdown(): Observable<number> {
    return this.resend.countdown;
  }

  get codeEnabled(): Observable<boolean> {
    return this.resend.codeEnabled;
  }

  onClose(): void {
    this.resend.stop();
  }

  startCountdown(): void {
    this.resend.start();
  }

  /** "保存": the form's input tests, then its request. */
  abstract onSavePressed(): Promise<void>;

  /** Every text field of the form is edited through here. */
  setText(field: Observable<string>, text: string): void {
    field.value = text;
    this.update();
  }

  /** The button is inert while a request runs and during the wait after a sent code. */
  protected requestCode(): Promise<ActionResult | undefined> {
    return this.resend.request(async () => {
      const body = new Map<string, Json>([
        ['phone', this.phoneController.value],
        ['method', this.codeMethod],
        ['dt', CODE_LIFETIME_SECONDS],
      ]);
      return actionResult(await accountRequest({ path: this.codePath, body }, codeAnswer), CODE_SENT);
    });
  }

  /** "获取验证码": no loading text while the code is requested. */
  async onGetCodePressed(): Promise<void> {
    if (!this.codeEnabled.value) return;
    if (!isMobileNumber(this.phoneController.value)) {
      LoadingToast.showToast(INVALID_PHONE);
      return;
    }
    await runAction(this, null, () => this.requestCode());
  }
}
