import { Pressable, StyleSheet } from 'react-native';

import { h, sp, w } from '@/common/helpers/scale';
import { GoodsCard, GoodsCardLook, openGoodsDetail } from '@/common/views/GoodsCard';
import { Icon } from '@/common/views/icons';
import { argb, colors } from '@/core/tokens';
import type { GoodsItem } from '@/models';

const DEEP_ORANGE = argb(0xffff5722);

export interface CategoryGoodsRowProps {
  goods: GoodsItem;
  addToCart: (goodsId: string) => void;
}

/** A goods of the category pane; goods with specifications go to their detail to be chosen. */
export function CategoryGoodsRow({ goods, addToCart }: CategoryGoodsRowProps) {
  const onCart = () => {
    if (goods.hasoption === '1') openGoodsDetail(goods);
    else if (goods._id !== undefined) addToCart(goods._id);
  };
  return (
    <GoodsCard
      goods={goods}
      look={categoryLook}
      trailing={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="加入订货车"
          hitSlop={6}
          style={styles.cart}
          onPress={onCart}
        >
          <Icon name="shopping-cart" size={14} color={colors.white} />
        </Pressable>
      }
    />
  );
}

const styles = StyleSheet.create({
  cart: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: DEEP_ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** Sold out: the picture fills the square under the badge; in stock: fitted. */
const categoryLook: GoodsCardLook = {
  ...StyleSheet.create({
    card: {
      flexDirection: 'row',
      backgroundColor: colors.white,
      marginBottom: h(8),
      marginHorizontal: w(6),
      borderRadius: 6,
      padding: w(6),
    },
    picture: { width: w(100), height: w(100), overflow: 'hidden' },
    badge: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
    text: { flex: 1, marginLeft: w(8), justifyContent: 'space-between' },
    title: { fontSize: sp(12), fontWeight: 'bold', color: colors.text },
    subTitle: { fontSize: sp(10), color: '#BDBDBD' },
    priceLine: { flexDirection: 'row', alignItems: 'center' },
    price: { fontSize: sp(12), fontWeight: 'bold', color: colors.accent, marginRight: w(4) },
    oldPrice: { flex: 1, fontSize: sp(10), color: colors.grey, textDecorationLine: 'line-through' },
  }),
  soldOutFit: 'cover',
};
