import { Pressable, StyleSheet, Text, View } from 'react-native';

import { h, sp, w } from '@/common/helpers/scale';
import { PagedList } from '@/common/views/PagedList';
import { useObservable } from '@/core/hooks';
import { argb, colors } from '@/core/tokens';

import type { CategoryController } from './CategoryController';

/** The category column; the chosen one has a grey ground, the accent marker and a bold title. */
export function CategoryColumn({ controller }: { controller: CategoryController }) {
  const categories = useObservable(controller.categories);
  const selected = useObservable(controller.selectedCategoryId);
  return (
    <PagedList
      role="tablist"
      style={[styles.column, { width: w(90), flexBasis: w(90) }]}
      controller={controller.categoryRefreshController}
      data={categories}
      keyExtractor={(item, index) => item._id ?? String(index)}
      renderItem={({ item }) => {
        const chosen = item._id === selected;
        return (
          <Pressable
            accessibilityRole="tab"
            aria-selected={chosen}
            style={[styles.row, { height: h(50) }, chosen ? styles.chosen : null]}
            onPress={() => item._id !== undefined && controller.selectCategory(item._id)}
          >
            <View style={[styles.marker, chosen ? styles.markerShown : null]} />
            <Text style={[styles.title, chosen ? styles.bold : null]} numberOfLines={1}>
              {item.title ?? ''}
            </Text>
          </Pressable>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 0, flexShrink: 0, backgroundColor: colors.white },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white },
  chosen: { backgroundColor: argb(0xfff9f9f9) },
  marker: { width: 4, height: 18, backgroundColor: 'transparent' },
  markerShown: { backgroundColor: colors.accent },
  title: { flex: 1, textAlign: 'center', fontSize: sp(12), color: colors.text },
  bold: { fontWeight: 'bold' },
});
