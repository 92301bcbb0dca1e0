import { Keyboard } from 'react-native';

import { checkPhoneNumber } from '@/common/helpers/checkPhoneNumber';
import { LoadingToast } from '@/common/views/LoadingToast';
import { log } from '@/core/log';
import { Nav } from '@/core/navigation';
import { LOGGING_IN, REQUEST_FAILED } from '@/core/texts';
import { ActionResult } from '@/models';

import type { AccountPasswordLoginController } from './AccountPasswordLoginController';

/** The 登录 button: checks the number, signs in, and opens the tab shell as the only page. */
export async function onLoginPressed(controller: AccountPasswordLoginController): Promise<void> {
  if (!controller.loginEnabled.value) return;
  if (!checkPhoneNumber(controller.phoneController.value)) {
    LoadingToast.showError('请输入正确手机号');
    return;
  }
  Keyboard.dismiss();
  LoadingToast.showLoading(LOGGING_IN);
  let result: ActionResult;
  try {
    result = await controller.login();
  } catch (error) {
    log.info('login-----: failed', error instanceof Error ? error.name : 'Error');
    result = new ActionResult(false, REQUEST_FAILED);
  }
  if (controller.closed) {
    LoadingToast.dismiss();
    return;
  }
  if (!result.success) {
    LoadingToast.showError(result.message);
    return;
  }
  Nav.offAll('/tabs', { initialPage: 0, roleType: controller.roleType });
  LoadingToast.showSuccess(result.message);
}
