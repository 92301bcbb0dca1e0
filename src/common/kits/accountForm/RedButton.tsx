import { Pressable, StyleSheet, Text } from 'react-native';

import { h, sp, w } from '@/common/helpers/scale';
import { argb, colors } from '@/core/tokens';

export interface RedButtonProps {
  title: string;
  onPress: () => void;
  /** An inert button is pale and ignores taps. */
  enabled?: boolean;
}

/** The full-width red button of the account pages. */
export function RedButton({ title, onPress, enabled = true }: RedButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={onPress}
      style={[
        styles.button,
        { height: h(44), borderRadius: w(20), backgroundColor: enabled ? colors.accent : argb(0xfffdb583) },
      ]}
    >
      <Text style={[styles.title, { fontSize: sp(14) }]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  title: { color: colors.white, fontWeight: '700' },
});
