import { Pressable, StyleSheet, Text, View } from 'react-native';

import { h, sp, w } from '@/common/helpers/scale';
import { Icon, IconName } from '@/common/views/icons';
import { colors } from '@/core/tokens';

export interface SummaryTileProps {
  label: string;
  figure: string;
  icon: IconName;
  iconColor: string;
  onPress: () => void;
}

/** One quarter of the summary block: an icon beside its label and figure. */
export function SummaryTile({ label, figure, icon, iconColor, onPress }: SummaryTileProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label} ${figure}`}
      style={[styles.tile, { width: '50%', height: h(75) }]}
      onPress={onPress}
    >
      <Icon name={icon} size={30} color={iconColor} importantForAccessibility="no" />
      <View style={{ marginLeft: w(10) }}>
        <Text style={[styles.line, { fontSize: sp(14) }]}>{label}</Text>
        <Text style={[styles.line, { fontSize: sp(14), marginTop: h(4) }]}>{figure}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F5F5F5',
    borderColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
  },
  line: { color: colors.text },
});
