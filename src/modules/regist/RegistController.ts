import { Keyboard } from 'react-native';

import { accountRequest, actionResult, codeAnswer } from '@/common/kits/accountForm/accountAnswer';
import { isMobileNumber } from '@/common/kits/accountForm/accountRules';
import { runAction } from '@/common/kits/accountForm/actionFlow';
import { FormCodeController } from '@/common/kits/accountForm/FormCodeController';
import { legacyPost } from '@/common/kits/legacyShop';
import { LoadingToast } from '@/common/views/LoadingToast';
import { Nav } from '@/core/navigation';
import { Observable } from '@/core/Observable';
import type { ArgsOf } from '@/core/routes';
import { INVALID_PHONE } from '@/core/texts';
import { ActionResult } from '@/models';
import { Json } from '@/net/json';

import { legacyAnswerResult } from './legacyAnswer';

const APPLIED = '申请提交成功！请等待本司管理人员通过';

/** Salon sign-up: a verified phone number, then the application to the legacy shop server. */
export class RegistController extends FormCodeController<ArgsOf<'/regist'>> {
  protected readonly codePath = 'api/getRegistCode';
  protected readonly codeMethod = 'regist_account';
  readonly nameController = new Observable('');
  readonly storeNameController = new Observable('');
  readonly storeAddressController = new Observable('');
  readonly salerNameController = new Observable('');

  sendRegistCode(): Promise<ActionResult | undefined> {
    return this.requestCode();
  }

  /** The first input test that fails, as the text to show; null when all pass. */
  inputProblem(): string | null {
    if (this.nameController.value === '') return '姓名不能为空';
    if (!isMobileNumber(this.phoneController.value)) return INVALID_PHONE;
    if (this.storeNameController.value === '') return '美容院名称不能为空';
    if (this.storeAddressController.value === '') return '美容院地址不能为空';
    if (this.codeController.value === '') return '验证码不能为空';
    return null;
  }

  /** The brand's API checks the code; only then is the application filed. */
  async submit(): Promise<ActionResult> {
    const phone = this.phoneController.value;
    const body = new Map<string, Json>([
      ['phone', phone],
      ['method', this.codeMethod],
      ['data', this.codeController.value],
    ]);
    const verified = await accountRequest({ path: 'api/verificationRegist', body }, codeAnswer);
    if (verified.kind !== 'ok') return actionResult(verified, '');
    const answer = await legacyPost(
      'register',
      new Map<string, Json>([
        ['store_name', this.storeNameController.value],
        ['store_address', this.storeAddressController.value],
        ['realname', this.nameController.value],
        ['phone', phone],
        ['saler_name', this.salerNameController.value],
      ]),
    );
    return legacyAnswerResult(answer, APPLIED);
  }

  /** "保存": the input tests in their order, then the application. */
  async onSavePressed(): Promise<void> {
    const problem = this.inputProblem();
    if (problem !== null) {
      LoadingToast.showToast(problem);
      return;
    }
    Keyboard.dismiss();
    await runAction(
      this,
      '提交中',
      () => this.submit(),
      () => Nav.offAll('/account-password-login'),
    );
  }
}
