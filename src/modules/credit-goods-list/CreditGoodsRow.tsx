import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pointsPriceText, priceText } from '@/common/helpers/price';
import { h, sp, w } from '@/common/helpers/scale';
import { NetImage } from '@/common/views/NetImage';
import { argb, colors } from '@/core/tokens';
import type { GoodsItem } from '@/models';

const RED = argb(0xfffc5a3d);

/** The row's price: the money part ("total", a real) and the points ("totalNum"). */
export const creditGoodsPrice = (goods: GoodsItem): string =>
  pointsPriceText(priceText(goods.total), goods.totalNum);

/** One points goods: picture, title, subtitle, price and the badge; the whole row opens it. */
export function CreditGoodsRow({ goods, onOpen }: { goods: GoodsItem; onOpen: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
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
        <Text style={[styles.title, { fontSize: sp(14) }]} numberOfLines={1}>
          {goods.title ?? ''}
        </Text>
        <Text style={[styles.subTitle, { fontSize: sp(12), marginTop: h(5) }]} numberOfLines={2}>
          {goods.sub_title ?? ''}
        </Text>
        <View style={styles.priceLine}>
          <Text style={[styles.price, { fontSize: sp(14) }]} numberOfLines={1}>
            {creditGoodsPrice(goods)}
          </Text>
          <View style={[styles.badge, { width: w(80), height: h(20), borderRadius: h(10) }]}>
            <Text style={[styles.badgeText, { fontSize: sp(13), lineHeight: h(20) }]}>立即兑换</Text>
          </View>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: colors.white, borderRadius: 10, overflow: 'hidden' },
  texts: { flex: 1, justifyContent: 'space-between' },
  title: { fontWeight: 'bold', color: colors.text },
  subTitle: { color: colors.grey },
  priceLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { flexShrink: 1, color: RED, fontWeight: 'bold' },
  badge: { backgroundColor: RED, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: colors.white },
});
