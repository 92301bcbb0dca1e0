import { StyleSheet, View } from 'react-native';

import { CreditOrderContentView, CustomDetailView } from '@/common/orderBlocks';
import { h, w } from '@/common/scale';
import type { OrderItem } from '@/models';

/** One goods line of a card: thumbnail, title with the price at its end, the count below at the right. */
export function OrderGoodsRow({ item }: { item: OrderItem }) {
  return (
    <View style={[styles.row, { paddingVertical: h(8), paddingHorizontal: w(10) }]}>
      {CreditOrderContentView.goodsImage(item.product_img, item.product_title, true)}
      <View style={styles.texts}>
        <View style={styles.titleRow}>
          <View style={styles.title}>{CreditOrderContentView.goodsTitleText(item.product_title)}</View>
          <View style={{ marginLeft: w(10) }}>{CustomDetailView.priceText(item.product_price)}</View>
        </View>
        <View style={styles.countRow}>{CreditOrderContentView.goodsCountText(item.product_count)}</View>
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
