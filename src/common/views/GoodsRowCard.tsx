import { Pressable, StyleSheet, Text, View } from 'react-native';

import { priceText, YEN } from '@/common/helpers/price';
import { h, sp, w } from '@/common/helpers/scale';
import { Icon } from '@/common/views/icons';
import { argb, colors } from '@/core/tokens';
import type { GoodsItem } from '@/models';

import { NetImage } from './NetImage';

const PRICE_RED = argb(0xfffc5a3d);
const OLD_PRICE_GREY = 'rgba(0,0,0,0.38)';

export interface GoodsRowCardProps {
  goods: GoodsItem;
  onOpen: () => void;
  /** With it the row ends with a delete icon. */
  onDelete?: () => void;
}

/** A goods the user met before (a favourite, a footprint): picture, title, price and old price. */
export function GoodsRowCard({ goods, onOpen, onDelete }: GoodsRowCardProps) {
  return (
    <Pressable
      // With its delete button the card is a group rather than a button.
      role={onDelete ? 'group' : 'button'}
      testID="goods-row-card"
      style={[styles.card, { marginHorizontal: w(10), marginBottom: h(10) }]}
      onPress={onOpen}
    >
      <NetImage
        uri={goods.pic}
        style={{ width: w(120), height: w(120) }}
        contentFit="contain"
        label={goods.title ?? ''}
      />
      <View style={[styles.texts, { padding: w(10) }]}>
        <Text style={[styles.title, { fontSize: sp(14) }]} numberOfLines={2}>
          {goods.title ?? ''}
        </Text>
        <View style={[styles.priceLine, { marginTop: h(30) }]}>
          <Text style={[styles.yen, { fontSize: sp(12) }]}>{YEN}</Text>
          <Text style={[styles.price, { fontSize: sp(16) }]}>{priceText(goods.price)}</Text>
          <Text style={[styles.oldYen, { fontSize: sp(12), marginLeft: w(5) }]}>{YEN}</Text>
          <Text style={[styles.oldPrice, { fontSize: sp(12) }]}>{priceText(goods.oldPrice)}</Text>
        </View>
      </View>
      {onDelete ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="删除"
          hitSlop={8}
          style={[styles.delete, { paddingHorizontal: w(10) }]}
          onPress={onDelete}
        >
          <Icon name="delete-forever" size={24} color={colors.grey} />
        </Pressable>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: colors.white, borderRadius: 10, overflow: 'hidden' },
  texts: { flex: 1 },
  title: { fontWeight: 'bold', color: colors.text },
  priceLine: { flexDirection: 'row', alignItems: 'baseline' },
  yen: { color: PRICE_RED, fontWeight: 'bold' },
  price: { color: PRICE_RED, fontWeight: '900' },
  oldYen: { color: OLD_PRICE_GREY },
  oldPrice: { color: OLD_PRICE_GREY, textDecorationLine: 'line-through' },
  delete: { justifyContent: 'center' },
});
