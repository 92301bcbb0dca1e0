import { I18nManager, Pressable, StyleSheet, Text, View } from 'react-native';

import { sp, w } from '@/common/helpers/scale';
import { Icon } from '@/common/views/icons';
import { colors } from '@/core/tokens';

export interface ArrowListTileProps {
  title: string;
  /** Without an action the row is plain text to a screen reader, not a button that does nothing. */
  onTap?: () => void;
}

/** A white list row with its title at the left and a forward chevron at the right. */
export function ArrowListTile({ title, onTap }: ArrowListTileProps) {
  const content = (
    <>
      <Text style={[styles.title, { fontSize: sp(14), lineHeight: sp(14) * 1.4 }]}>{title}</Text>
      <Icon
        name="arrow-forward-ios"
        size={12}
        color={colors.text}
        style={I18nManager.isRTL ? styles.mirrored : undefined}
      />
    </>
  );
  const rowStyle = [styles.row, { paddingHorizontal: w(10) }];
  if (!onTap) return <View style={rowStyle}>{content}</View>;
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={rowStyle}>
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 56, flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white },
  title: { flex: 1, color: colors.text },
  mirrored: { transform: [{ scaleX: -1 }] },
});
