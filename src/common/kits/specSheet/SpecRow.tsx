import { Pressable, StyleSheet, Text } from 'react-native';

import { h, sp, w } from '@/common/helpers/scale';
import { Icon } from '@/common/views/icons';
import { colors } from '@/core/tokens';

import { onSpecRowTap } from './sheetActions';

export interface SpecRowProps {
  selectedAttributes: string;
  /** The page's sheet opener, run without a mode. */
  openSheet: () => void;
}

/** The "规格" row of a detail page: the chosen titles, or "请选择". */
export function SpecRow({ selectedAttributes, openSheet }: SpecRowProps) {
  return (
    <Pressable accessibilityRole="button" style={styles.row} onPress={() => onSpecRowTap(openSheet)}>
      <Text style={styles.label}>规格</Text>
      <Text style={styles.value} numberOfLines={1}>
        {selectedAttributes === '' ? '请选择' : selectedAttributes}
      </Text>
      <Icon name="arrow-forward-ios" size={14} color={colors.grey} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: h(56),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: w(10),
    backgroundColor: colors.white,
  },
  label: { fontSize: sp(12), fontWeight: 'bold', color: colors.text, marginRight: w(20) },
  value: { flex: 1, fontSize: sp(12), color: colors.text },
});
