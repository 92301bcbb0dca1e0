import { MaterialIcons } from '@expo/vector-icons';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppBar } from '@/common/AppBar';
import { w } from '@/common/scale';
import { colors } from '@/common/tokens';
import { useController, useObservable } from '@/core/hooks';
import { FormRow } from '@/modules/register/FormRow';
import { RedButton } from '@/modules/register/RedButton';

import { RegisterPasswordController } from './RegisterPasswordController';

function EyeIcon({ hidden, label, onPress }: { hidden: boolean; label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} hitSlop={8} onPress={onPress} style={styles.eye}>
      <MaterialIcons name={hidden ? 'visibility-off' : 'visibility'} size={20} color="rgba(0,0,0,0.38)" />
    </Pressable>
  );
}

export function RegisterPasswordView() {
  const controller = useController(RegisterPasswordController);
  const password = useObservable(controller.passwordController);
  const confirm = useObservable(controller.confirmController);
  const passwordHidden = useObservable(controller.passwordHidden);
  const confirmHidden = useObservable(controller.confirmHidden);
  const saveEnabled = useObservable(controller.saveEnabled);
  return (
    <View style={styles.page}>
      <AppBar title="修改密码" backgroundColor={colors.white} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: w(20) }}>
        <FormRow
          value={password}
          onChangeText={(text) => controller.onPasswordChanged(text)}
          hint="新密码"
          hidden={passwordHidden}
          onClear={() => controller.clearPassword()}
          trailing={
            <EyeIcon
              hidden={passwordHidden}
              label="显示新密码"
              onPress={() => controller.togglePasswordHidden()}
            />
          }
        />
        <View style={styles.gap} />
        <FormRow
          value={confirm}
          onChangeText={(text) => controller.onConfirmChanged(text)}
          hint="确认密码"
          hidden={confirmHidden}
          onClear={() => controller.clearConfirm()}
          trailing={
            <EyeIcon hidden={confirmHidden} label="显示确认密码" onPress={() => controller.toggleConfirmHidden()} />
          }
        />
        <View style={styles.buttonGap} />
        <RedButton title="保存" enabled={saveEnabled} onPress={() => void controller.onSavePressed()} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  eye: { marginLeft: 10 },
  gap: { height: 10 },
  buttonGap: { height: 20 },
});
