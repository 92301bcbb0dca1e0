import type { Observable } from '@/core/Observable';

import { CodeRequestButton } from './CodeRequestButton';
import { FormRow, FormRowProps } from './FormRow';

import type { FormCodeController } from './FormCodeController';

export type FormTextFieldProps = Pick<FormRowProps, 'hint' | 'keyboardType' | 'maxLength' | 'hidden'> & {
  controller: FormCodeController;
  field: Observable<string>;
};

/** A text row of a code form, edited through its controller, with the clear icon. */
export function FormTextField({ controller, field, ...row }: FormTextFieldProps) {
  return (
    <FormRow
      {...row}
      value={field.value}
      onChangeText={(text) => controller.setText(field, text)}
      onClear={() => controller.setText(field, '')}
    />
  );
}

/** The code row of a code form: six digits at most, the code button at its right end. */
export function FormCodeField({ controller }: { controller: FormCodeController }) {
  return (
    <FormRow
      value={controller.codeController.value}
      onChangeText={(text) => controller.setText(controller.codeController, text)}
      hint="请输入验证码"
      keyboardType="number-pad"
      maxLength={6}
      trailing={<CodeRequestButton controller={controller} />}
    />
  );
}
