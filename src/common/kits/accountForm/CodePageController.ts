import { realTicker, Ticker } from '@/common/helpers/countdown';
import { ResendCountdown } from '@/common/helpers/resendCountdown';
import { accountRequest, actionResult, successAnswer } from '@/common/kits/accountForm/accountAnswer';
import { Controller } from '@/core/Controller';
import { Observable } from '@/core/Observable';
import { CODE_SENT, FETCHING_CODE } from '@/core/texts';
import { ActionResult } from '@/models';
import { JsonObject } from '@/net/json';
import type { Json } from '@/net/json';
import { RequestResult } from '@/store/userRequest';

import { runAction } from './actionFlow';
import { smsServerUrl } from './smsServer';

/**
 * A page that takes the six-digit code sent to route argument "phone". The
 * 60 s wait starts when the page opens; a resend goes to the brand's API.
 */
export abstract class CodePageController<
  A extends { phone: string } = { phone: string },
> extends Controller<A> {
  readonly codeController = new Observable('');
  private readonly resend: ResendCountdown;

  /** Path of the resend request on the brand's API. */
  protected abstract readonly resendPath: string;

  constructor(ticker: Ticker = realTicker) {
    super();
    this.resend = new ResendCountdown(() => this.update(), { ticker });
  }

  /** All six cells were filled, by typing or pasting. */
  abstract onCodeCompleted(): Promise<void>;

  get phone(): string {
    return typeof this.args.phone === 'string' ? this.args.phone : '';
  }

  /** Seconds until another code may be asked for; at 0 or less it may. */
  get countdown(): Observable<number> {
    return this.resend.countdown;
  }

  onInit(): void {
    super.onInit();
    this.startCountdown();
  }

  onClose(): void {
    this.resend.stop();
  }

  startCountdown(): void {
    this.resend.start();
  }

  onCodeChanged(code: string): void {
    this.codeController.value = code;
    this.update();
  }

  /** Has the outside SMS server check the entered code for `phone`; `marker` logs its answer. */
  protected postCodeCheck(path: string, marker: string): Promise<RequestResult<JsonObject>> {
    const body = new Map<string, Json>([
      ['tel', this.phone],
      ['code', this.codeController.value],
    ]);
    return accountRequest({ path: smsServerUrl(path), body }, successAnswer, marker);
  }

  requestVerificationCode(): Promise<ActionResult | undefined> {
    return this.resend.request(async () => {
      const sent = { path: this.resendPath, body: { tel: this.phone } };
      return actionResult(
        await accountRequest(sent, successAnswer, 'requestVerificationCode-----:'),
        CODE_SENT,
      );
    });
  }

  /** "重新获取验证码", which reacts only once the wait is over. */
  async onResendPressed(): Promise<void> {
    if (this.countdown.value > 0) return;
    await runAction(this, FETCHING_CODE, () => this.requestVerificationCode());
  }
}
