import { Keyboard } from 'react-native';

import { actionResult } from '@/common/kits/accountForm/accountAnswer';
import { runAction } from '@/common/kits/accountForm/actionFlow';
import { CodePageController } from '@/common/kits/accountForm/CodePageController';
import { Nav } from '@/core/navigation';
import type { ArgsOf } from '@/core/routes';
import { ActionResult } from '@/models';

/** Second step of a registration: the SMS server checks the code. */
export class RegisterCodeController extends CodePageController<ArgsOf<'/register-code'>> {
  protected readonly resendPath = 'api/sendCode';

  async validateCode(): Promise<ActionResult> {
    return actionResult(await this.postCodeCheck('api/validateCode', 'validateCode-----:'), '较验成功');
  }

  async onCodeCompleted(): Promise<void> {
    Keyboard.dismiss();
    const code = this.codeController.value;
    await runAction(
      this,
      '校验中...',
      () => this.validateCode(),
      () => Nav.to('/register-password', { phone: this.phone, code }),
    );
  }
}
