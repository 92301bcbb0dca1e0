import { StyleSheet, Text, View } from 'react-native';

import { priceText, YEN } from '@/common/helpers/price';
import { h, sp, w } from '@/common/helpers/scale';
import { GoodsContentInfo } from '@/common/kits/goodsDetail/GoodsContentInfo';
import { PointsPriceLine } from '@/common/kits/specSheet/PointsPriceLine';
import { colors } from '@/core/tokens';
import type { GoodsDetail } from '@/models';

import type { CreditGoodsContentController } from './CreditGoodsContentController';

/** Market price and stock of a points goods. */
export const marketLine = (goods: GoodsDetail) => ({
  market: `市场价：${YEN}${priceText(goods.old_price)}`,
  stock: `库存：${goods.totalNum ?? ''}`,
});

/** The picture, titles, exchange price, market price and stock, and the "规格" row. */
export function CreditGoodsContentInfo({
  controller,
  openSheet,
}: {
  controller: CreditGoodsContentController;
  openSheet: () => void;
}) {
  const goods = controller.goods;
  const { market, stock } = marketLine(goods);
  return (
    <GoodsContentInfo
      goods={goods}
      selectedAttributes={controller.selectedAttributes.value}
      openSheet={openSheet}
      pictureFill
    >
      <View style={[styles.texts, { padding: w(10) }]}>
        <Text accessibilityRole="header" style={[styles.title, { fontSize: sp(16) }]}>
          {goods.title ?? ''}
        </Text>
        <Text style={[styles.subTitle, { fontSize: sp(12), marginTop: h(5) }]}>{goods.sub_title ?? ''}</Text>
        <View style={{ marginTop: h(8) }}>
          <PointsPriceLine price={goods.price} points={goods.salesNum} />
        </View>
        <View style={[styles.marketLine, { marginTop: h(8) }]}>
          <Text style={[styles.grey, styles.struck, { fontSize: sp(12) }]}>{market}</Text>
          <View style={{ width: w(150) }} />
          <Text style={[styles.grey, { fontSize: sp(12) }]}>{stock}</Text>
        </View>
      </View>
    </GoodsContentInfo>
  );
}

const styles = StyleSheet.create({
  texts: { backgroundColor: colors.white },
  title: { fontWeight: 'bold', color: colors.text },
  subTitle: { color: colors.text },
  marketLine: { flexDirection: 'row', alignItems: 'center' },
  grey: { color: colors.grey },
  struck: { textDecorationLine: 'line-through' },
});
