import { PHONE_LENGTH } from '@/common/kits/accountForm/accountRules';
import { CodeFormPage } from '@/common/kits/accountForm/CodeFormPage';
import { FormTextField, FormTextFieldProps } from '@/common/kits/accountForm/FormFields';
import { useController } from '@/core/hooks';
import { Observable } from '@/core/Observable';

import { RegistController } from './RegistController';

type Row = Omit<FormTextFieldProps, 'controller' | 'field'> & {
  text: (c: RegistController) => Observable<string>;
};

const TEXT_ROWS: Row[] = [
  { hint: '请输入姓名', text: (c) => c.nameController },
  {
    hint: '请输入手机号',
    keyboardType: 'number-pad',
    maxLength: PHONE_LENGTH,
    text: (c) => c.phoneController,
  },
  { hint: '请输入美容院名称', text: (c) => c.storeNameController },
  { hint: '请输入美容院地址', text: (c) => c.storeAddressController },
  { hint: '美导姓名', text: (c) => c.salerNameController },
];

export function RegistView() {
  // The page draws anew on every update of its controller.
  const controller = useController(RegistController);
  return (
    <CodeFormPage title="账号注册" controller={controller}>
      {TEXT_ROWS.map(({ text, ...row }) => (
        <FormTextField key={row.hint} {...row} controller={controller} field={text(controller)} />
      ))}
    </CodeFormPage>
  );
}
