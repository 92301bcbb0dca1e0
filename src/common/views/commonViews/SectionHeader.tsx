import { Pressable, StyleSheet, Text, View } from 'react-native';

import { h } from '@/common/helpers/scale';
import { colors } from '@/core/tokens';

import type { ReactNode } from 'react';

export interface SectionHeaderProps {
  title: string;
  /** Drawn at the right; without `onTap` a tap on it does nothing. */
  action?: ReactNode;
  onTap?: () => void;
}

/** A section's bold title with an optional action at the right. */
export function SectionHeader({ title, action, onTap }: SectionHeaderProps) {
  return (
    <View style={[styles.row, { height: h(40) }]}>
      <Text style={styles.title}>{title}</Text>
      {action ? (
        <Pressable accessibilityRole="button" disabled={!onTap} onPress={onTap}>
          {action}
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: colors.black, fontWeight: '700', fontSize: 14, lineHeight: 20 },
});
