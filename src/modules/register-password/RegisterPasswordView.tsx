import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { w } from '@/common/helpers/scale';
import { FormRow } from '@/common/kits/accountForm/FormRow';
import { RedButton } from '@/common/kits/accountForm/RedButton';
import { AppBar } from '@/common/views/AppBar';
import { Icon } from '@/common/views/icons';
import { KeyboardDismissArea } from '@/common/views/KeyboardDismissArea';
import { useController, useObservable } from '@/core/hooks';
import { colors } from '@/core/tokens';

import { RegisterPasswordController } from './RegisterPasswordController';

interface PasswordRowProps {
  hint: string;
  value: string;
  hidden: boolean;
  onChangeText: (text: string) => void;
  onClear: () => void;
  onToggleHidden: () => void;
}

/** A password row: clear icon, then the eye that shows or hides the text. */
function PasswordRow({ hint, value, hidden, onChangeText, onClear, onToggleHidden }: PasswordRowProps) {
  return (
    <FormRow
      value={value}
      onChangeText={onChangeText}
      hint={hint}
      hidden={hidden}
      onClear={onClear}
      trailing={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`显示${hint}`}
          hitSlop={8}
          onPress={onToggleHidden}
          style={styles.eye}
        >
          <Icon name={hidden ? 'visibility-off' : 'visibility'} size={20} color="rgba(0,0,0,0.38)" />
        </Pressable>
      }
    />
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
      <KeyboardDismissArea style={styles.body}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: w(20) }}>
          <PasswordRow
            hint="新密码"
            value={password}
            hidden={passwordHidden}
            onChangeText={(text) => controller.onPasswordChanged(text)}
            onClear={() => controller.clearPassword()}
            onToggleHidden={() => controller.togglePasswordHidden()}
          />
          <View style={styles.gap} />
          <PasswordRow
            hint="确认密码"
            value={confirm}
            hidden={confirmHidden}
            onChangeText={(text) => controller.onConfirmChanged(text)}
            onClear={() => controller.clearConfirm()}
            onToggleHidden={() => controller.toggleConfirmHidden()}
          />
          <View style={styles.buttonGap} />
          <RedButton title="保存" enabled={saveEnabled} onPress={() => void controller.onSavePressed()} />
        </ScrollView>
      </KeyboardDismissArea>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  eye: { marginLeft: 10 },
  gap: { height: 10 },
  buttonGap: { height: 20 },
});
