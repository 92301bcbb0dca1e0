import { Pressable, StyleSheet, Text, View } from 'react-native';

import { sp } from '@/common/helpers/scale';
import { Nav } from '@/core/navigation';
import { argb } from '@/core/tokens';

export interface ResendRowProps {
  countdown: number;
  onResend: () => void;
}

/** Under the code cells: the resend link (inert while the wait lasts) and "获取帮助". */
export function ResendRow({ countdown, onResend }: ResendRowProps) {
  const waiting = countdown > 0;
  const label = waiting ? `${countdown}秒后重新获取验证码` : '重新获取验证码';
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-disabled={waiting}
        disabled={waiting}
        onPress={onResend}
      >
        <Text style={[styles.resend, { fontSize: sp(14) }]}>{label}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel="获取帮助"
        onPress={() => Nav.to('/account-help')}
      >
        <Text style={[styles.help, { fontSize: sp(14) }]}>获取帮助</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 20 },
  resend: { color: argb(0xff9a9a9a) },
  help: { color: argb(0xff6bb7f5) },
});
