import { Pressable, StyleSheet, Text, View } from 'react-native';

import { h, sp } from '@/common/helpers/scale';
import { Carousel } from '@/common/views/Carousel';
import { NetImage } from '@/common/views/NetImage';
import { useObservable } from '@/core/hooks';
import type { CategoryItem } from '@/models';

import type { HomeController } from './HomeController';

const PER_PAGE = 10;
const COLUMNS = 5;
const ROW_HEIGHT = 80;

/** Pages of ten category shortcuts in rows of five; a tap opens the category tab. */
export function CategoryStrip({ controller }: { controller: HomeController }) {
  const categories = useObservable(controller.bestCategories);
  const pageCount = Math.ceil(categories.length / PER_PAGE);
  const rows = categories.length >= 6 ? 2 : 1;
  return (
    <View style={styles.box} testID="home-categories">
      <Carousel
        pageCount={pageCount}
        height={h(ROW_HEIGHT * rows)}
        activeDotColor="rgba(0,0,0,0.54)"
        renderPage={(page) => (
          <View style={styles.grid}>
            {categories.slice(page * PER_PAGE, page * PER_PAGE + PER_PAGE).map((category) => (
              <CategoryCell key={category._id} category={category} onPress={controller.openCategory} />
            ))}
          </View>
        )}
      />
    </View>
  );
}

function CategoryCell({ category, onPress }: { category: CategoryItem; onPress: (id: string) => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.cell, { height: h(ROW_HEIGHT) }]}
      onPress={() => category._id !== undefined && onPress(category._id)}
    >
      <NetImage uri={category.pic} style={styles.picture} contentFit="contain" label={null} />
      <Text style={styles.title} numberOfLines={1}>
        {category.title ?? ''}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#FFFFFF', minHeight: h(ROW_HEIGHT) },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: {
    width: `${100 / COLUMNS}%`,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 6,
    paddingBottom: 12,
  },
  picture: { flex: 1, aspectRatio: 1 },
  title: { fontSize: sp(12), color: '#333333', marginTop: 4 },
});
