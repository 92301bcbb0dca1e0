import { StyleSheet, Text, View } from 'react-native';

import { h, sp, w } from '@/common/helpers/scale';
import { CartPriceRow, CartSpecText, CartTitleText } from '@/common/kits/cart/CartTexts';
import { NetImage } from '@/common/views/NetImage';
import { colors } from '@/core/tokens';
import { JsonObject, toNumber } from '@/net/json';
import { valueText } from '@/net/valueText';

/** The option's line shows unless the goods has no option ("0" or 0); a map without one shows it. */
export function showsSpec(goods: JsonObject): boolean {
  return goods.optionId !== '0' && goods.optionId !== 0;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export function CheckoutGoodsRow({ goods }: { goods: JsonObject }) {
  const title = textOf(goods.title);
  return (
    <View style={styles.row}>
      <View style={[styles.picture, { width: w(100), height: w(100) }]}>
        <NetImage uri={textOf(goods.pic)} style={styles.image} contentFit="contain" label={title} />
      </View>
      <View style={styles.texts}>
        <CartTitleText text={title} />
        {showsSpec(goods) ? <CartSpecText text={textOf(goods.subTitle)} /> : null}
        <View style={styles.bottom}>
          <CartPriceRow price={toNumber(goods.price) ?? 0} />
          <Text style={styles.count}>{`x ${valueText(goods.buyNumber)}`}</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    paddingHorizontal: w(15),
    paddingVertical: h(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  picture: { backgroundColor: colors.pageBackground, borderRadius: w(6), overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  texts: { flex: 1, marginLeft: w(10), justifyContent: 'space-between' },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  count: { fontSize: sp(12), color: colors.grey },
});
