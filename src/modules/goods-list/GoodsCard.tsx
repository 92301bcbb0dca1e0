import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NetImage } from '@/common/NetImage';
import { priceText, YEN } from '@/common/price';
import { h, sp, w } from '@/common/scale';
import { argb, colors } from '@/common/tokens';
import { Nav } from '@/core/navigation';
import type { GoodsItem } from '@/models';

import { soldOutBadgeUrl } from './soldOutBadge';

const RED = argb(0xfff44336);

/** The picture: with the sold-out badge at its corner when the stock is 0, none at all below 0. */
function CardPicture({ goods }: { goods: GoodsItem }) {
  const stock = goods.ctotal;
  if (stock !== undefined && stock < 0) return null;
  return (
    <View style={styles.picture}>
      <NetImage uri={goods.pic} style={styles.fill} contentFit="contain" />
      {stock === 0 ? (
        <Image
          testID="sold-out-badge"
          source={{ uri: soldOutBadgeUrl() }}
          style={styles.badge}
          contentFit="contain"
        />
      ) : null}
    </View>
  );
}

/** One goods of a goods list; a tap opens its detail. */
export function GoodsCard({ goods }: { goods: GoodsItem }) {
  return (
    <Pressable
      style={styles.card}
      onPress={() => Nav.to('/goods-content', { sid: goods._id, isCanJumpCart: true })}
    >
      <CardPicture goods={goods} />
      <View style={styles.text}>
        <Text style={styles.title}>{goods.title ?? ''}</Text>
        <Text style={styles.subTitle} numberOfLines={2}>
          {goods.sub_title ?? ''}
        </Text>
        <View style={styles.priceLine}>
          <Text style={styles.price}>{`${YEN}${priceText(goods.price)}`}</Text>
          <Text style={styles.oldPrice}>{`${YEN}${priceText(goods.oldPrice)}`}</Text>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderRadius: 10,
    marginHorizontal: w(10),
    marginBottom: h(10),
    overflow: 'hidden',
  },
  picture: { width: w(120), height: w(120) },
  fill: { width: '100%', height: '100%' },
  badge: { position: 'absolute', top: 0, right: 0, width: w(50), height: w(50) },
  text: { flex: 1, padding: w(10), justifyContent: 'space-between' },
  title: { fontSize: sp(14), fontWeight: 'bold', color: colors.text },
  subTitle: { fontSize: sp(12), color: colors.grey },
  priceLine: { flexDirection: 'row', alignItems: 'baseline' },
  price: { fontSize: sp(14), fontWeight: 'bold', color: RED, marginRight: w(5) },
  oldPrice: { fontSize: sp(14), color: colors.grey, textDecorationLine: 'line-through' },
});
