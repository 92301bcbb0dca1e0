import { MaterialIcons } from '@expo/vector-icons';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useScreenMetrics } from '@/common/ScreenMetrics';
import { h, sp, w } from '@/common/scale';
import { argb, colors } from '@/common/tokens';

interface KillBottomBarProps {
  loading: boolean;
  onCart: () => void;
  onBuy: () => void;
}

/** The bottom bar of a running flash sale: "订货车" and one "立即购买". */
export function KillBottomBar({ loading, onCart, onBuy }: KillBottomBarProps) {
  const { bottomBarHeight, bottomSafeAreaHeight } = useScreenMetrics();
  return (
    <View style={[styles.bar, { height: bottomBarHeight, paddingBottom: bottomSafeAreaHeight }]}>
      {loading ? (
        <ActivityIndicator color={colors.accent} style={styles.spinner} />
      ) : (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="订货车"
            style={styles.small}
            onPress={onCart}
          >
            <View style={styles.iconSlot}>
              <MaterialIcons name="shopping-cart" size={20} color={colors.text} />
            </View>
            <Text style={styles.smallLabel}>订货车</Text>
          </Pressable>
          <Pressable accessibilityRole="button" style={styles.buy} onPress={onBuy}>
            <Text style={styles.buyText}>立即购买</Text>
          </Pressable>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: w(10),
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E0E0E0',
  },
  spinner: { flex: 1 },
  small: { width: w(44), alignItems: 'center', justifyContent: 'center' },
  iconSlot: { height: 22, justifyContent: 'center' },
  smallLabel: { fontSize: sp(12), color: colors.text },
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
