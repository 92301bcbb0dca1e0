import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { h, sp, w } from '@/common/helpers/scale';
import { SectionHeader } from '@/common/views/CommonViews';
import { Icon } from '@/common/views/icons';
import { Nav } from '@/core/navigation';
import { colors } from '@/core/tokens';

import { MenuEntry, menuRoute } from './meMenus';

function openEntry(entry: MenuEntry): void {
  const route = menuRoute(entry);
  if (route !== undefined) Nav.to(route);
}

const CELL_ASPECT = 1.05;

/** A role's menu: its title and one scrolling row of entries. */
export function RoleMenuCard({ title, entries }: { title: string; entries: readonly MenuEntry[] }) {
  const rowHeight = h(75);
  return (
    <View style={[styles.card, { marginHorizontal: w(10), borderRadius: w(10), paddingHorizontal: w(10) }]}>
      <SectionHeader title={title} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ height: rowHeight }}>
        {entries.map((entry, index) => (
          <Pressable
            key={entry.uniId}
            accessibilityRole="button"
            style={[
              styles.cell,
              { width: rowHeight / CELL_ASPECT, height: rowHeight, marginLeft: index === 0 ? 0 : w(10) },
            ]}
            onPress={() => openEntry(entry)}
          >
            <Icon name={entry.icon} size={sp(24)} color={entry.color} />
            <Text style={[styles.title, { marginTop: h(10), fontSize: sp(12), lineHeight: sp(12) * 1.4 }]}>
              {entry.title}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white },
  cell: { alignItems: 'center', justifyContent: 'center' },
  title: { color: colors.text },
});
