import { MaterialIcons } from '@expo/vector-icons';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NetImage } from '@/common/NetImage';
import { priceText, YEN } from '@/common/price';
import { h, sp, w } from '@/common/scale';
import { argb, colors } from '@/common/tokens';
import { Nav } from '@/core/navigation';
import type { GoodsItem } from '@/models';
import { soldOutBadgeUrl } from '@/modules/goods-list/soldOutBadge';

const DEEP_ORANGE = argb(0xffff5722);

function openDetail(goods: GoodsItem): void {
  Nav.to('/goods-content', { sid: goods._id, isCanJumpCart: true });
}

/** Sold out: the picture fills the square under the badge; in stock: fitted; stock below 0: none. */
function RowPicture({ goods }: { goods: GoodsItem }) {
  const stock = goods.ctotal;
  if (stock !== undefined && stock < 0) return null;
  const soldOut = stock === 0;
  return (
    <View style={styles.picture}>
      <NetImage uri={goods.pic} style={styles.fill} contentFit={soldOut ? 'cover' : 'contain'} />
      {soldOut ? (
        <Image
          testID="sold-out-badge"
          source={{ uri: soldOutBadgeUrl() }}
          style={styles.overlay}
          contentFit="contain"
        />
      ) : null}
    </View>
  );
}

export interface CategoryGoodsRowProps {
  goods: GoodsItem;
  addToCart: (goodsId: string) => void;
}

/** A goods of the category pane; goods with specifications go to their detail to be chosen. */
export function CategoryGoodsRow({ goods, addToCart }: CategoryGoodsRowProps) {
  const onCart = () => {
    if (goods.hasoption === '1') openDetail(goods);
    else if (goods._id !== undefined) addToCart(goods._id);
  };
  return (
    <Pressable style={styles.card} onPress={() => openDetail(goods)}>
      <RowPicture goods={goods} />
      <View style={styles.text}>
        <Text style={styles.title}>{goods.title ?? ''}</Text>
        <Text style={styles.subTitle} numberOfLines={2}>
          {goods.sub_title ?? ''}
        </Text>
        <View style={styles.priceLine}>
          <Text style={styles.price}>{`${YEN}${priceText(goods.price)}`}</Text>
          <Text style={styles.oldPrice}>{`${YEN}${priceText(goods.oldPrice)}`}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="加入订货车"
            hitSlop={6}
            style={styles.cart}
            onPress={onCart}
          >
            <MaterialIcons name="shopping-cart" size={14} color={colors.white} />
          </Pressable>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    marginBottom: h(8),
    marginHorizontal: w(6),
    borderRadius: 6,
    padding: w(6),
  },
  picture: { width: w(100), height: w(100), overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  text: { flex: 1, marginLeft: w(8), justifyContent: 'space-between' },
  title: { fontSize: sp(12), fontWeight: 'bold', color: colors.text },
  subTitle: { fontSize: sp(10), color: '#BDBDBD' },
  priceLine: { flexDirection: 'row', alignItems: 'center' },
  price: { fontSize: sp(12), fontWeight: 'bold', color: colors.accent, marginRight: w(4) },
  oldPrice: { flex: 1, fontSize: sp(10), color: colors.grey, textDecorationLine: 'line-through' },
  cart: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: DEEP_ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
