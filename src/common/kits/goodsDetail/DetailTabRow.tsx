import { Pressable, StyleSheet, Text, View } from 'react-native';

import { h, sp } from '@/common/helpers/scale';
import { colors } from '@/core/tokens';

export interface DetailTab {
  id: number;
  title: string;
}

const RULE = '-'.repeat(24);

/** The detail pages' tab row: one equal cell per tab; the selected tab is not marked. */
export function DetailTabRow({
  tabs,
  onSelect,
}: {
  tabs: readonly DetailTab[];
  onSelect: (id: number) => void;
}) {
  return (
    <View style={styles.row}>
      {tabs.map((tab) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tab.title}
          key={tab.id}
          style={styles.cell}
          onPress={() => onSelect(tab.id)}
        >
          <Text style={styles.text} numberOfLines={1}>
            {`${RULE}${tab.title}${RULE}`}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: h(30), flexDirection: 'row', backgroundColor: colors.white },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  text: { fontSize: sp(12), color: colors.grey },
});
