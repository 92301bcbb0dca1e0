import { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { priceText, YEN } from '@/common/helpers/price';
import { h, sp, w } from '@/common/helpers/scale';
import { SpecRow } from '@/common/kits/specSheet/SpecRow';
import { NetImage } from '@/common/views/NetImage';
import { useScreenMetrics } from '@/common/views/ScreenMetrics';
import { argb, colors } from '@/core/tokens';
import type { GoodsDetail } from '@/models';

const RED = argb(0xfff44336);

export interface GoodsContentInfoProps {
  goods: GoodsDetail;
  selectedAttributes: string;
  openSheet: () => void;
  /** What stands between the picture and the "规格" row. */
  children: ReactNode;
  /** The picture fills its whole 280-high box, cropped; otherwise it is fitted below the bars. */
  pictureFill?: boolean;
}

/** A spinner until the goods are loaded; then the picture, `children`, and the "规格" row for goods with specifications. */
export function GoodsContentInfo({
  goods,
  selectedAttributes,
  openSheet,
  children,
  pictureFill = false,
}: GoodsContentInfoProps) {
  const { screenWidth, screenHeight } = useScreenMetrics();
  if (goods._id === undefined) {
    return (
      <View style={[styles.loading, { height: screenHeight }]}>
        <ActivityIndicator color={colors.accent} accessibilityLabel="加载中" />
      </View>
    );
  }
  return (
    <View style={styles.part}>
      <View style={[pictureFill ? styles.filledBox : styles.pictureBox, { width: screenWidth }]}>
        <NetImage
          uri={goods.pic}
          style={styles.picture}
          contentFit={pictureFill ? 'cover' : 'contain'}
          label={goods.title ?? ''}
        />
      </View>
      {children}
      {goods.hasOption === '1' ? (
        <SpecRow selectedAttributes={selectedAttributes} openSheet={openSheet} />
      ) : null}
    </View>
  );
}

/** Prices, titles, stock and sales of the goods page. */
export function GoodsInfoText({ goods }: { goods: GoodsDetail }) {
  return (
    <View style={styles.text}>
      <View style={styles.priceLine}>
        <Text style={styles.price}>{`${YEN}${priceText(goods.price)}`}</Text>
        <Text style={styles.oldPrice}>{`${YEN}${priceText(goods.old_price)}`}</Text>
      </View>
      <Text style={styles.title} numberOfLines={2}>
        {goods.title ?? ''}
      </Text>
      <Text style={styles.subTitle}>{goods.sub_title ?? ''}</Text>
      <View style={styles.stockLine}>
        <Text style={styles.grey}>{`库存:${goods.totalNum ?? ''}`}</Text>
        <Text style={styles.grey}>{`销量:${goods.salesNum ?? ''}`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  part: { backgroundColor: colors.white },
  pictureBox: { height: h(280), paddingTop: h(100) },
  filledBox: { height: h(280) },
  picture: { flex: 1 },
  text: { padding: w(10) },
  priceLine: { flexDirection: 'row', alignItems: 'baseline' },
  price: { fontSize: sp(22), fontWeight: 'bold', color: RED, marginRight: w(10) },
  oldPrice: { fontSize: sp(14), color: colors.grey, textDecorationLine: 'line-through' },
  title: { marginTop: h(5), fontSize: sp(16), fontWeight: 'bold', color: colors.text },
  subTitle: { marginTop: h(5), fontSize: sp(12), color: colors.text },
  stockLine: { marginTop: h(5), flexDirection: 'row', justifyContent: 'space-between' },
  grey: { fontSize: sp(12), color: colors.grey },
});
