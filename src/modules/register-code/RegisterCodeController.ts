import { Keyboard } from 'react-native';

import { Nav } from '@/core/navigation';
import { ActionResult } from '@/models';
import { CodePageController } from '@/modules/verification-code/CodePageController';
import { logAnswer, successAnswerResult } from '@/modules/verification-code-login/accountAnswer';
import { runAction } from '@/modules/verification-code-login/actionFlow';
import { smsServerUrl } from '@/modules/verification-code-login/smsServer';
import { ApiClient } from '@/net/ApiClient';

/** Second step of a registration: the SMS server checks the code. */
export class RegisterCodeController extends CodePageController {
  protected readonly resendPath = 'api/sendCode';

  async validateCode(): Promise<ActionResult> {
    const answer = await new ApiClient().post(
      smsServerUrl('api/validateCode'),
      new Map([
        ['tel', this.phone],
        ['code', this.codeController.value],
      ]),
    );
    logAnswer('validateCode-----:', answer);
    return successAnswerResult(answer, '较验成功');
  }

  async onCodeCompleted(): Promise<void> {
    Keyboard.dismiss();
    const code = this.codeController.value;
    await runAction(this, '校验中...', () => this.validateCode(), () =>
      Nav.to('/register-password', { phone: this.phone, code }),
    );
  }
}
