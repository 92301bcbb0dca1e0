import { StyleSheet, Text, TextStyle, View } from 'react-native';

import { h, sp, w } from '@/common/helpers/scale';
import { colors } from '@/core/tokens';

export interface LabelValueRowProps {
  label: string;
  value: string;
  /** Overrides the texts' look (the detail page's red total rows). */
  textStyle?: TextStyle;
}

/** A label at the left end and its value at the right end of one row. */
export function LabelValueRow({ label, value, textStyle }: LabelValueRowProps) {
  const text = [styles.text, { fontSize: sp(14), lineHeight: sp(14) * 1.4 }, textStyle];
  return (
    <View style={[styles.row, { paddingHorizontal: w(10), paddingVertical: h(5) }]}>
      <Text style={text}>{label}</Text>
      <Text style={text}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  text: { color: colors.text },
});
