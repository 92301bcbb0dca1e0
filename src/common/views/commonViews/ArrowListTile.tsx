import { I18nManager, Pressable, StyleSheet, Text } from 'react-native';

import { sp, w } from '@/common/helpers/scale';
import { Icon } from '@/common/views/icons';
import { colors } from '@/core/tokens';

export interface ArrowListTileProps {
  title: string;
  onTap: () => void;
}

/** A white list row with its title at the left and a forward chevron at the right. */
export function ArrowListTile({ title, onTap }: ArrowListTileProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={[styles.row, { paddingHorizontal: w(10) }]}>
      <Text style={[styles.title, { fontSize: sp(14), lineHeight: sp(14) * 1.4 }]}>{title}</Text>
      <Icon
        name="arrow-forward-ios"
        size={12}
        color={colors.text}
        style={I18nManager.isRTL ? styles.mirrored : undefined}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 56, flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white },
  title: { flex: 1, color: colors.text },
  mirrored: { transform: [{ scaleX: -1 }] },
});
