import { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { horizontalGradient } from '@/common/helpers/gradient';
import { h, sp, w } from '@/common/helpers/scale';
import { Icon, IconName } from '@/common/views/icons';
import { useScreenMetrics } from '@/common/views/ScreenMetrics';
import { colors } from '@/core/tokens';

export interface SmallButton {
  label: string;
  /** No icon draws the label alone. */
  icon?: IconName;
  iconColor?: string;
  onPress: () => void;
}

export interface DetailBottomBarProps {
  loading: boolean;
  buttons: readonly SmallButton[];
  cartText: string;
  buyText: string;
  onCart: () => void;
  onBuy: () => void;
}

/** A small button of a detail page's bottom bar: an icon over its label. */
export function SmallBarButton({ button }: { button: SmallButton }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={button.label}
      style={styles.small}
      onPress={button.onPress}
    >
      <View style={styles.iconSlot}>
        {button.icon ? <Icon name={button.icon} size={20} color={button.iconColor ?? colors.text} /> : null}
      </View>
      <Text style={styles.smallLabel}>{button.label}</Text>
    </Pressable>
  );
}

/** The frame of a detail page's bottom bar: a spinner while the goods load, else its controls. */
export function DetailBarFrame({ loading, children }: { loading: boolean; children: ReactNode }) {
  const { bottomBarHeight, bottomSafeAreaHeight } = useScreenMetrics();
  return (
    <View style={[styles.bar, { height: bottomBarHeight, paddingBottom: bottomSafeAreaHeight }]}>
      {loading ? (
        <ActivityIndicator color={colors.accent} style={styles.spinner} accessibilityLabel="加载中" />
      ) : (
        children
      )}
    </View>
  );
}

/** The detail pages' bottom bar: three small buttons, then two that share the rest of the width. */
export function DetailBottomBar({
  loading,
  buttons,
  cartText,
  buyText,
  onCart,
  onBuy,
}: DetailBottomBarProps) {
  return (
    <DetailBarFrame loading={loading}>
      {buttons.map((button) => (
        <SmallBarButton key={button.label} button={button} />
      ))}
      <Pressable
        accessibilityRole="button"
        style={[styles.wide, styles.cart, horizontalGradient('#FFCA28', '#FF9800')]}
        onPress={onCart}
      >
        <Text style={styles.wideText}>{cartText}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        style={[styles.wide, styles.buy, horizontalGradient('#FF7043', '#F4511E')]}
        onPress={onBuy}
      >
        <Text style={styles.wideText}>{buyText}</Text>
      </Pressable>
    </DetailBarFrame>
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
  wide: { flex: 1, height: h(38), alignItems: 'center', justifyContent: 'center' },
  cart: { marginLeft: w(6), borderTopLeftRadius: 20, borderBottomLeftRadius: 20 },
  buy: { borderTopRightRadius: 20, borderBottomRightRadius: 20 },
  wideText: { fontSize: sp(13), color: colors.white },
});
