import { Pressable, StyleSheet, Text } from 'react-native';

import { h, sp, w } from '@/common/helpers/scale';
import { DetailBarFrame, SmallBarButton } from '@/common/kits/goodsDetail/DetailBottomBar';
import { argb, colors } from '@/core/tokens';

interface KillBottomBarProps {
  loading: boolean;
  onCart: () => void;
  onBuy: () => void;
}

/** The bottom bar of a running flash sale: "订货车" and one "立即购买". */
export function KillBottomBar({ loading, onCart, onBuy }: KillBottomBarProps) {
  return (
    <DetailBarFrame loading={loading}>
      <SmallBarButton button={{ label: '订货车', icon: 'shopping-cart', onPress: onCart }} />
      <Pressable accessibilityRole="button" style={styles.buy} onPress={onBuy}>
        <Text style={styles.buyText}>立即购买</Text>
      </Pressable>
    </DetailBarFrame>
  );
}

const styles = StyleSheet.create({
  buy: {
    flex: 1,
    height: h(38),
    marginLeft: w(6),
    borderRadius: h(19),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argb(0xffff9800),
  },
  buyText: { fontSize: sp(13), color: colors.white },
});
