import { ScrollView, StyleSheet, View } from 'react-native';

import { AppBar } from '@/common/AppBar';
import { w } from '@/common/scale';
import { colors } from '@/common/tokens';
import { useController } from '@/core/hooks';
import { CodeRequestButton } from '@/modules/regist/CodeRequestButton';
import { FormRow } from '@/modules/register/FormRow';
import { RedButton } from '@/modules/register/RedButton';

import { UpdatePasswordVerificationController } from './UpdatePasswordVerificationController';

export function UpdatePasswordVerificationView() {
  // The page draws anew on every update of its controller.
  const controller = useController(UpdatePasswordVerificationController);
  const { phoneController, passwordController, codeController } = controller;
  return (
    <View style={styles.page}>
      <AppBar title="重置密码" backgroundColor={colors.white} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: w(20) }}>
        <FormRow
          value={phoneController.value}
          onChangeText={(text) => controller.setText(phoneController, text)}
          hint="请输入手机号"
          keyboardType="number-pad"
          maxLength={11}
          onClear={() => controller.setText(phoneController, '')}
        />
        <View style={styles.gap} />
        <FormRow
          value={passwordController.value}
          onChangeText={(text) => controller.setText(passwordController, text)}
          hint="请输入新密码"
          hidden
          onClear={() => controller.setText(passwordController, '')}
        />
        <View style={styles.gap} />
        <FormRow
          value={codeController.value}
          onChangeText={(text) => controller.setText(codeController, text)}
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
  gap: { height: 10 },
  buttonGap: { height: 20 },
});
