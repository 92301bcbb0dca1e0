import { Pressable, StyleSheet, Text } from 'react-native';

import { sp, w } from '@/common/helpers/scale';
import { argb, colors } from '@/core/tokens';
import type { GoodsAttrGroup } from '@/models';
import { isJsonObject, Json } from '@/net/json';

import { isChosenEntry, onSpecChipTap } from './sheetActions';
import { entryText } from './specEntry';

export interface SpecChipProps {
  group: GoodsAttrGroup;
  entry: Json;
  onSelect: (group: GoodsAttrGroup, entry: Json) => void;
}

/** One entry of a specification group; the chosen one is marked and takes no tap. */
export function SpecChip({ group, entry, onSelect }: SpecChipProps) {
  const chosen = isChosenEntry(group, entry);
  const title = isJsonObject(entry) ? (entryText(entry.title) ?? '') : '';
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={chosen}
      onPress={() => onSpecChipTap(group, entry, onSelect)}
      style={[styles.chip, chosen ? styles.chosen : styles.plain]}
    >
      <Text style={[styles.text, { color: chosen ? colors.accent : colors.text }]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { borderRadius: w(5), paddingHorizontal: w(10), paddingVertical: 5, borderWidth: 0.5 },
  chosen: { backgroundColor: argb(0xfffbefed), borderColor: colors.accent },
  plain: { backgroundColor: argb(0xfff9f9f9), borderColor: argb(0xfff9f9f9) },
  text: { fontSize: sp(12) },
});
