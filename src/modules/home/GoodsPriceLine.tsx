import { StyleSheet, Text, View } from 'react-native';

import { priceText, YEN } from '@/common/helpers/price';
import { sp } from '@/common/helpers/scale';

/** "¥" and the price in red, then "¥" and the old price in grey with the amount struck through. */
export function GoodsPriceLine({
  price,
  oldPrice,
}: {
  price: number | undefined;
  oldPrice: number | undefined;
}) {
  return (
    <View style={styles.line}>
      <Text style={styles.price}>{`${YEN}${priceText(price)}`}</Text>
      <Text style={styles.old}>
        {YEN}
        <Text style={styles.struck}>{priceText(oldPrice)}</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'baseline', gap: 6 },
  price: { fontSize: sp(14), color: '#F44336' },
  old: { fontSize: sp(12), color: '#9E9E9E' },
  struck: { textDecorationLine: 'line-through' },
});
