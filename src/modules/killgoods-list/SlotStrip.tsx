import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { sp, w } from '@/common/helpers/scale';

import type { SlotMap } from './flashSlots';

interface SlotStripProps {
  slots: SlotMap[];
  chosenId: string;
  onSelect: (slot: SlotMap) => void;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The orange row of time slots; the chosen one is a white box with red texts. */
export function SlotStrip({ slots, chosenId, onSelect }: SlotStripProps) {
  return (
    <ScrollView
      role="tablist"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.row}
    >
      {slots.map((slot, index) => {
        const chosen = slot.id === chosenId;
        const colour = chosen ? styles.chosenText : styles.text;
        return (
          <Pressable
            key={`${textOf(slot.id)}-${index}`}
            accessibilityRole="tab"
            aria-selected={chosen}
            onPress={() => onSelect(slot)}
            style={[styles.tab, chosen && styles.chosenTab]}
          >
            <Text style={[colour, { fontSize: sp(14) }]}>{`秒杀福利${textOf(slot.time)}`}</Text>
            <Text style={[colour, { fontSize: sp(11) }]}>{textOf(slot.subName)}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 0, backgroundColor: '#FF9800' },
  row: { alignItems: 'center', paddingHorizontal: w(5), paddingVertical: w(6) },
  tab: {
    alignItems: 'center',
    paddingHorizontal: w(12),
    paddingVertical: w(4),
    borderRadius: w(4),
    minWidth: w(90),
  },
  chosenTab: { backgroundColor: '#FFFFFF' },
  text: { color: '#FFFFFF' },
  chosenText: { color: '#F44336', fontWeight: '600' },
});
