import { PHONE_LENGTH } from '@/common/kits/accountForm/accountRules';
import { CodeFormPage } from '@/common/kits/accountForm/CodeFormPage';
import { FormTextField } from '@/common/kits/accountForm/FormFields';
import { useController } from '@/core/hooks';

import { UpdatePasswordVerificationController } from './UpdatePasswordVerificationController';

export function UpdatePasswordVerificationView() {
  // The page draws anew on every update of its controller.
  const controller = useController(UpdatePasswordVerificationController);
  return (
    <CodeFormPage title="重置密码" controller={controller}>
      <FormTextField
        controller={controller}
        field={controller.phoneController}
        hint="请输入手机号"
        keyboardType="number-pad"
        maxLength={PHONE_LENGTH}
      />
      <FormTextField
        controller={controller}
        field={controller.passwordController}
        hint="请输入新密码"
        hidden
      />
    </CodeFormPage>
  );
}
