import { memo, ReactNode } from 'react';
import { ImageStyle, Pressable, StyleSheet, Text, TextStyle, View, ViewStyle } from 'react-native';

import { priceText, YEN } from '@/common/helpers/price';
import { h, sp, w } from '@/common/helpers/scale';
import { SOLD_OUT_LABEL, soldOutBadgeUrl } from '@/common/helpers/soldOutBadge';
import { Image } from '@/common/views/Image';
import { NetImage } from '@/common/views/NetImage';
import { Nav } from '@/core/navigation';
import { argb, colors } from '@/core/tokens';
import type { GoodsItem } from '@/models';

/** Sizes and colours of one kind of goods card. */
export interface GoodsCardLook {
  card: ViewStyle;
  picture: ViewStyle;
  /** How the picture of a sold-out goods fills its square under the badge. */
  soldOutFit: 'cover' | 'contain';
  badge: ImageStyle;
  text: ViewStyle;
  title: TextStyle;
  subTitle: TextStyle;
  priceLine: ViewStyle;
  price: TextStyle;
  oldPrice: TextStyle;
}

export function openGoodsDetail(goods: GoodsItem): void {
  Nav.to('/goods-content', { sid: goods._id, isCanJumpCart: true });
}

/** The picture: with the sold-out badge when the stock is 0, none at all below 0. */
function CardPicture({ goods, look }: { goods: GoodsItem; look: GoodsCardLook }) {
  const stock = goods.ctotal;
  if (stock !== undefined && stock < 0) return null;
  const soldOut = stock === 0;
  return (
    <View style={look.picture}>
      <NetImage
        uri={goods.pic}
        style={styles.fill}
        contentFit={soldOut ? look.soldOutFit : 'contain'}
        label={goods.title ?? ''}
      />
      {soldOut ? (
        <Image
          testID="sold-out-badge"
          accessibilityLabel={SOLD_OUT_LABEL}
          source={{ uri: soldOutBadgeUrl() }}
          style={look.badge}
          contentFit="contain"
        />
      ) : null}
    </View>
  );
}

export interface GoodsCardProps {
  goods: GoodsItem;
  look?: GoodsCardLook;
  /** Drawn at the right end of the price line. */
  trailing?: ReactNode;
}

/**
 * One goods of a goods list or of the category pane; a tap opens its detail.
 * Memoised: a list that appends a page draws only the new cards.
 */
export const GoodsCard = memo(function GoodsCard({ goods, look = goodsListLook, trailing }: GoodsCardProps) {
  return (
    <Pressable
      // With a control of its own at the price line, the card is a group rather than a button.
      role={trailing ? 'group' : 'button'}
      style={look.card}
      onPress={() => openGoodsDetail(goods)}
    >
      <CardPicture goods={goods} look={look} />
      <View style={look.text}>
        <Text style={look.title}>{goods.title ?? ''}</Text>
        <Text style={look.subTitle} numberOfLines={2}>
          {goods.sub_title ?? ''}
        </Text>
        <View style={look.priceLine}>
          <Text style={look.price}>{`${YEN}${priceText(goods.price)}`}</Text>
          <Text style={look.oldPrice}>{`${YEN}${priceText(goods.oldPrice)}`}</Text>
          {trailing}
        </View>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});

export const goodsListLook: GoodsCardLook = {
  ...StyleSheet.create({
    card: {
      flexDirection: 'row',
      backgroundColor: colors.white,
      borderRadius: 10,
      marginHorizontal: w(10),
      marginBottom: h(10),
      overflow: 'hidden',
    },
    picture: { width: w(120), height: w(120) },
    badge: { position: 'absolute', top: 0, right: 0, width: w(50), height: w(50) },
    text: { flex: 1, padding: w(10), justifyContent: 'space-between' },
    title: { fontSize: sp(14), fontWeight: 'bold', color: colors.text },
    subTitle: { fontSize: sp(12), color: colors.grey },
    priceLine: { flexDirection: 'row', alignItems: 'baseline' },
    price: { fontSize: sp(14), fontWeight: 'bold', color: argb(0xfff44336), marginRight: w(5) },
    oldPrice: { fontSize: sp(14), color: colors.grey, textDecorationLine: 'line-through' },
  }),
  soldOutFit: 'contain',
};
