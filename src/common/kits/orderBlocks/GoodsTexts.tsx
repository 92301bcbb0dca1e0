import { StyleSheet, Text, View } from 'react-native';

import { FULL_WIDTH_YEN, YEN } from '@/common/helpers/price';
import { sp } from '@/common/helpers/scale';
import { colors } from '@/core/tokens';
import { formatReal } from '@/net/json';

const size = (fontSize: number) => ({ fontSize: sp(fontSize), lineHeight: sp(fontSize) * 1.4 });

/** A goods title: two lines at most; an absent title is an empty text. */
export function GoodsTitleText({ text }: { text?: string }) {
  return (
    <Text numberOfLines={2} ellipsizeMode="tail" style={[styles.title, size(14)]}>
      {text ?? ''}
    </Text>
  );
}

export function GoodsSubtitleText({ text }: { text?: string }) {
  return (
    <Text numberOfLines={2} ellipsizeMode="tail" style={[styles.title, size(12)]}>
      {text ?? ''}
    </Text>
  );
}

export function GoodsCountText({ count }: { count?: number }) {
  return <Text style={[styles.grey, size(12)]}>{`x ${count ?? ''}`}</Text>;
}

/** A points price: "¥9.9+100积分". */
export function GoodsPriceText({ price, points }: { price?: number; points?: number }) {
  const priceText = price === undefined ? '' : formatReal(price);
  return (
    <View style={styles.row}>
      <Text style={[styles.points, size(12)]}>{`${YEN}${priceText}+${points ?? ''}积分`}</Text>
    </View>
  );
}

/** A money amount of the ordinary order pages: "￥" and the amount, grey. */
export function PriceText({ amount }: { amount?: number }) {
  return (
    <View style={styles.row}>
      <Text style={[styles.grey, size(10)]}>{FULL_WIDTH_YEN}</Text>
      <Text style={[styles.grey, size(12)]}>{amount === undefined ? '' : formatReal(amount)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { color: colors.text },
  grey: { color: colors.grey },
  row: { flexDirection: 'row', alignItems: 'baseline' },
  points: { color: colors.accent, fontWeight: 'bold' },
});
