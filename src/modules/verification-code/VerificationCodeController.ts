import { Keyboard } from 'react-native';

import { storedUserChanged } from '@/common/helpers/storedUserChanged';
import { actionResult } from '@/common/kits/accountForm/accountAnswer';
import { runAction } from '@/common/kits/accountForm/actionFlow';
import { CodePageController } from '@/common/kits/accountForm/CodePageController';
import { log } from '@/core/log';
import { Nav } from '@/core/navigation';
import type { ArgsOf } from '@/core/routes';
import { REQUEST_FAILED, LOGGED_IN, LOGGING_IN } from '@/core/texts';
import { ActionResult, UserInfo } from '@/models';
import { UserSession } from '@/store/UserSession';

/** Second step of the SMS sign-in: the code check stores the user and closes the page. */
export class VerificationCodeController extends CodePageController<ArgsOf<'/verification-code'>> {
  protected readonly resendPath = 'api/sendLoginCode';

  /** However the page closes, the me tab shows whoever is stored now. */
  onClose(): void {
    super.onClose();
    storedUserChanged.announce();
  }

  async validateCodeAndLogin(): Promise<ActionResult> {
    const result = await this.postCodeCheck('api/validateLoginCode', 'validateCodeAndLogin-----:');
    if (result.kind !== 'ok') return actionResult(result, LOGGED_IN);
    const userinfo = result.value.userinfo;
    // A record that does not decode (a number of the wrong kind, say) is never stored.
    if (!Array.isArray(userinfo) || UserInfo.tryFromJson(userinfo[0]) === null)
      return new ActionResult(false, REQUEST_FAILED);
    // A page left before the answer came signs nobody in.
    if (!this.closed) await UserSession.saveUserInfo(userinfo);
    return new ActionResult(true, LOGGED_IN);
  }

  async onCodeCompleted(): Promise<void> {
    log.info('Completed');
    Keyboard.dismiss();
    await runAction(
      this,
      LOGGING_IN,
      () => this.validateCodeAndLogin(),
      () => Nav.back(),
    );
  }
}
