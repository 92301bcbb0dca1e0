import { StyleSheet, View } from 'react-native';

import { h, w } from '@/common/helpers/scale';
import type { OrderItem } from '@/models';

import { GoodsImage } from './GoodsImage';
import { GoodsCountText, GoodsTitleText, PriceText } from './GoodsTexts';

/** One goods line of an order card: thumbnail, title with the price at its end, the count below at the right. */
export function OrderGoodsRow({ item }: { item: OrderItem }) {
  return (
    <View style={[styles.row, { paddingVertical: h(8), paddingHorizontal: w(10) }]}>
      <GoodsImage uri={item.product_img} label={item.product_title} fitHeight />
      <View style={styles.texts}>
        <View style={styles.titleRow}>
          <View style={styles.title}>
            <GoodsTitleText text={item.product_title} />
          </View>
          <View style={{ marginLeft: w(10) }}>
            <PriceText amount={item.product_price} />
          </View>
        </View>
        <View style={styles.countRow}>
          <GoodsCountText count={item.product_count} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  texts: { flex: 1 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between' },
  title: { flex: 1 },
  countRow: { alignItems: 'flex-end', marginTop: 4 },
});
