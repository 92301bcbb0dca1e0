import { StyleSheet, Text, View } from 'react-native';

import { FULL_WIDTH_YEN, priceText } from '@/common/helpers/price';
import { sp } from '@/common/helpers/scale';
import { colors } from '@/core/tokens';

/** A goods title of the cart and checkout rows: size 14, at most two lines. */
export function CartTitleText({ text }: { text: string }) {
  return (
    <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
      {text}
    </Text>
  );
}

/** The chosen specification of a cart or checkout row: size 12, at most two lines. */
export function CartSpecText({ text }: { text: string }) {
  return (
    <Text style={styles.spec} numberOfLines={2} ellipsizeMode="tail">
      {text}
    </Text>
  );
}

/** "￥" (10) and the price (16), bold in the accent colour: 59.7, 100.0. */
export function CartPriceRow({ price }: { price: number }) {
  return (
    <View style={styles.priceRow}>
      <Text style={[styles.price, { fontSize: sp(10) }]}>{FULL_WIDTH_YEN}</Text>
      <Text style={[styles.price, { fontSize: sp(16) }]}>{priceText(price)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: sp(14), color: colors.text },
  spec: { fontSize: sp(12), color: colors.text },
  priceRow: { flexDirection: 'row', alignItems: 'baseline' },
  price: { color: colors.accent, fontWeight: 'bold' },
});
