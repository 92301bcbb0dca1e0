import { Pressable, StyleSheet, Text } from 'react-native';

import { sp } from '@/common/helpers/scale';
import { colors } from '@/core/tokens';

/** A text action of an account page's app bar ("注册", "帮助"). */
export function TextAction({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      onPress={onPress}
      style={styles.action}
    >
      <Text style={{ fontSize: sp(14), color: colors.text }}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  action: { marginLeft: 12 },
});
