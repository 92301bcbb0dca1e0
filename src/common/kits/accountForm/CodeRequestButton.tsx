import { Pressable, StyleSheet, Text } from 'react-native';

import { sp, w } from '@/common/helpers/scale';
import { useObservable } from '@/core/hooks';
import { argb, colors } from '@/core/tokens';

import type { FormCodeController } from './FormCodeController';

/** The code button at the end of a form's code row: "获取验证码", or the seconds left. */
export function CodeRequestButton({ controller }: { controller: FormCodeController }) {
  const enabled = useObservable(controller.codeEnabled);
  const countdown = useObservable(controller.countdown);
  const label = enabled ? '获取验证码' : `${countdown}s`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={() => void controller.onGetCodePressed()}
      style={[styles.button, { borderRadius: w(20), paddingHorizontal: w(10) }]}
    >
      <Text style={[styles.label, { fontSize: sp(12) }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: colors.white, paddingVertical: 6, marginLeft: 8 },
  label: { color: argb(0xfff44336) },
});
