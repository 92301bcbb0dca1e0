import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { sp, w } from '@/common/helpers/scale';
import { noFocusRing } from '@/common/views/fieldStyles';
import { useObservable } from '@/core/hooks';
import type { Observable } from '@/core/Observable';
import { overlays } from '@/core/overlays';
import { CANCEL, CONFIRM } from '@/core/texts';
import { colors } from '@/core/tokens';

function PasswordField({
  password,
  onType,
}: {
  password: Observable<string>;
  onType: (text: string) => void;
}) {
  const text = useObservable(password);
  return (
    <TextInput
      accessibilityLabel="请输入登录密码"
      // The placeholder takes the field's font: small and bold while nothing is typed.
      style={[styles.field, text === '' && styles.hint]}
      value={text}
      onChangeText={onType}
      placeholder="请输入登录密码"
      placeholderTextColor={colors.grey}
      secureTextEntry
      autoFocus
      autoComplete="off"
      textContentType="password"
    />
  );
}

/** The balance payment's password; resolves with the typed text on "确定", null on "取消" or beside it. */
export async function askPassword(
  password: Observable<string>,
  onType: (text: string) => void,
): Promise<string | null> {
  const confirmed = await overlays.open<boolean>((close) => (
    <View style={styles.dialog} accessibilityRole="alert">
      <PasswordField password={password} onType={onType} />
      <View style={styles.actions}>
        <Pressable accessibilityRole="button" style={styles.action} onPress={() => close(true)}>
          <Text style={styles.confirm}>{CONFIRM}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" style={styles.action} onPress={() => close(false)}>
          <Text style={styles.cancel}>{CANCEL}</Text>
        </Pressable>
      </View>
    </View>
  ));
  return confirmed === true ? password.value : null;
}

const styles = StyleSheet.create({
  dialog: { width: w(290), backgroundColor: colors.white, borderRadius: 8, padding: 20 },
  field: {
    backgroundColor: '#F2F2F2',
    borderRadius: 4,
    paddingHorizontal: 12,
    height: 44,
    fontSize: sp(14),
    color: colors.text,
    ...noFocusRing,
  },
  hint: { fontSize: sp(12), fontWeight: 'bold' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  action: { paddingHorizontal: 14, paddingVertical: 8 },
  cancel: { fontSize: sp(14), color: colors.grey },
  confirm: { fontSize: sp(14), color: colors.accent, fontWeight: 'bold' },
});
