import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { h, sp, w } from '@/common/helpers/scale';
import { colors } from '@/core/tokens';

import type { ArticleCategory } from './articleCategories';

const RED = '#F44336';

interface CategoryChipsProps {
  categories: ArticleCategory[];
  chosenId: number;
  onChoose: (id: number) => void;
}

/** A row of category chips; the chosen one is filled red. */
export function CategoryChips({ categories, chosenId, onChoose }: CategoryChipsProps) {
  return (
    <ScrollView
      role="tablist"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={{ paddingHorizontal: w(10), paddingVertical: h(8) }}
    >
      {categories.map((category) => {
        const chosen = category.id === chosenId;
        return (
          <Pressable
            key={category.id}
            role="tab"
            aria-selected={chosen}
            onPress={() => onChoose(category.id)}
            style={[
              styles.chip,
              chosen && styles.chosen,
              { marginRight: w(10), paddingHorizontal: w(12), height: h(30), borderRadius: h(15) },
            ]}
          >
            <Text style={{ fontSize: sp(13), lineHeight: sp(13) * 1.3, color: chosen ? colors.white : RED }}>
              {category.name}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexGrow: 0, backgroundColor: colors.white },
  chip: {
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: RED,
  },
  chosen: { backgroundColor: RED },
});
