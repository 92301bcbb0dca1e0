import { StyleSheet, Text } from 'react-native';

import { FULL_WIDTH_YEN, priceText } from '@/common/helpers/price';
import { sp } from '@/common/helpers/scale';
import { argb, colors } from '@/core/tokens';

const RED = argb(0xfff44336);

/** The exchange price of a points goods: "￥9.9", a grey "+", then "100积分". */
export function PointsPriceLine({ price, points }: { price?: number; points?: number }) {
  return (
    <Text style={styles.line}>
      <Text style={styles.red}>{`${FULL_WIDTH_YEN}${priceText(price)}`}</Text>
      <Text style={styles.plus}>+</Text>
      <Text style={styles.red}>{`${points ?? ''}积分`}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: sp(14), fontWeight: 'bold' },
  red: { color: RED },
  plus: { color: colors.grey },
});
