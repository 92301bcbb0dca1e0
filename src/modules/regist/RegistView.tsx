import { ScrollView, StyleSheet, View } from 'react-native';

import { AppBar } from '@/common/AppBar';
import { w } from '@/common/scale';
import { colors } from '@/common/tokens';
import { useController } from '@/core/hooks';
import { Observable } from '@/core/Observable';
import { FormRow, FormRowProps } from '@/modules/register/FormRow';
import { RedButton } from '@/modules/register/RedButton';

import { CodeRequestButton } from './CodeRequestButton';
import { RegistController } from './RegistController';

type Field = Pick<FormRowProps, 'hint' | 'keyboardType' | 'maxLength'> & { text: (c: RegistController) => Observable<string> };

const TEXT_ROWS: Field[] = [
  { hint: '请输入姓名', text: (c) => c.nameController },
  { hint: '请输入手机号', keyboardType: 'number-pad', maxLength: 11, text: (c) => c.phoneController },
  { hint: '请输入美容院名称', text: (c) => c.storeNameController },
  { hint: '请输入美容院地址', text: (c) => c.storeAddressController },
  { hint: '美导姓名', text: (c) => c.salerNameController },
];

export function RegistView() {
  // The page draws anew on every update of its controller.
  const controller = useController(RegistController);
  return (
    <View style={styles.page}>
      <AppBar title="账号注册" backgroundColor={colors.white} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: w(20) }}>
        {TEXT_ROWS.map((row) => {
          const field = row.text(controller);
          return (
            <View key={row.hint} style={styles.row}>
              <FormRow
                value={field.value}
                onChangeText={(text) => controller.setText(field, text)}
                hint={row.hint}
                keyboardType={row.keyboardType}
                maxLength={row.maxLength}
                onClear={() => controller.setText(field, '')}
              />
            </View>
          );
        })}
        <FormRow
          value={controller.codeController.value}
          onChangeText={(text) => controller.setText(controller.codeController, text)}
          hint="请输入验证码"
          keyboardType="number-pad"
          maxLength={6}
          trailing={<CodeRequestButton controller={controller} />}
        />
        <View style={styles.buttonGap} />
        <RedButton title="保存" onPress={() => void controller.onSavePressed()} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  row: { marginBottom: 10 },
  buttonGap: { height: 20 },
});
