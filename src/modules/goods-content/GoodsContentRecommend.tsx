import { Pressable, StyleSheet, Text, View } from 'react-native';

import { priceText, YEN } from '@/common/helpers/price';
import { h, sp, w } from '@/common/helpers/scale';
import { MasonryGrid } from '@/common/views/MasonryGrid';
import { NetImage } from '@/common/views/NetImage';
import { Nav } from '@/core/navigation';
import { argb, colors } from '@/core/tokens';
import type { GoodsItem } from '@/models';

import type { GoodsContentController } from './GoodsContentController';

const RED = argb(0xfff44336);
const CARD_PADDING = 5;

function cardHeight(): number {
  const pictureSide = (w(375) - 2 * w(10) - 8) / 2 - 2 * CARD_PADDING;
  return pictureSide + 2 * CARD_PADDING + sp(14) * 1.4 + sp(12) * 1.4 + sp(14) * 1.4 + 12;
}

function RecommendCard({ goods }: { goods: GoodsItem }) {
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.card}
      onPress={() => Nav.off('/goods-content', { sid: goods._id, isCanJumpCart: true })}
    >
      <NetImage uri={goods.pic} style={styles.picture} label={goods.title ?? ''} />
      <Text style={styles.title} numberOfLines={1}>
        {goods.title ?? ''}
      </Text>
      <Text style={styles.subTitle} numberOfLines={1}>
        {goods.sub_title ?? ''}
      </Text>
      <View style={styles.priceLine}>
        <Text style={styles.price}>{`${YEN}${priceText(goods.price)}`}</Text>
        <Text style={styles.oldPrice}>{`${YEN}${priceText(goods.oldPrice)}`}</Text>
      </View>
    </Pressable>
  );
}

/** "明星产品": every recommended goods in two columns; a card replaces this page by its own detail. */
export function GoodsContentRecommend({ controller }: { controller: GoodsContentController }) {
  const height = cardHeight();
  return (
    <View>
      <View style={styles.heading}>
        <Text style={styles.headingText}>明星产品</Text>
      </View>
      <View style={styles.grid}>
        <MasonryGrid
          items={controller.recommended.value}
          columns={2}
          spacing={8}
          cellHeight={() => height}
          keyOf={(goods, index) => goods._id ?? String(index)}
          renderCell={(goods) => <RecommendCard goods={goods} />}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { backgroundColor: colors.white, paddingHorizontal: w(10), paddingVertical: h(10) },
  headingText: { fontSize: sp(16), fontWeight: 'bold', color: colors.text },
  grid: { backgroundColor: argb(0xfff5f5f5), padding: w(10) },
  card: { flex: 1, backgroundColor: colors.white, borderRadius: 5, padding: CARD_PADDING },
  picture: { width: '100%', aspectRatio: 1 },
  title: { marginTop: 4, fontSize: sp(14), fontWeight: 'bold', color: colors.text },
  subTitle: { fontSize: sp(12), color: colors.grey },
  priceLine: { flexDirection: 'row', alignItems: 'baseline' },
  price: { fontSize: sp(14), fontWeight: 'bold', color: RED, marginRight: w(10) },
  oldPrice: { fontSize: sp(14), color: colors.grey, textDecorationLine: 'line-through' },
});
