import { MaterialIcons } from '@expo/vector-icons';
import { ComponentProps, ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useScreenMetrics } from '@/common/ScreenMetrics';
import { h, sp, w } from '@/common/scale';
import { colors } from '@/common/tokens';

import { horizontalGradient } from './gradient';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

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

/** The detail pages' bottom bar: three small buttons, then two that share the rest of the width. */
export function DetailBottomBar({
  loading,
  buttons,
  cartText,
  buyText,
  onCart,
  onBuy,
}: DetailBottomBarProps) {
  const { bottomBarHeight, bottomSafeAreaHeight } = useScreenMetrics();
  let content: ReactNode;
  if (loading) {
    content = <ActivityIndicator color={colors.accent} style={styles.spinner} />;
  } else {
    content = (
      <>
        {buttons.map((button) => (
          <Pressable
            key={button.label}
            accessibilityRole="button"
            accessibilityLabel={button.label}
            style={styles.small}
            onPress={button.onPress}
          >
            <View style={styles.iconSlot}>
              {button.icon ? (
                <MaterialIcons name={button.icon} size={20} color={button.iconColor ?? colors.text} />
              ) : null}
            </View>
            <Text style={styles.smallLabel}>{button.label}</Text>
          </Pressable>
        ))}
        <Pressable
          style={[styles.wide, styles.cart, horizontalGradient('#FFCA28', '#FF9800')]}
          onPress={onCart}
        >
          <Text style={styles.wideText}>{cartText}</Text>
        </Pressable>
        <Pressable
          style={[styles.wide, styles.buy, horizontalGradient('#FF7043', '#F4511E')]}
          onPress={onBuy}
        >
          <Text style={styles.wideText}>{buyText}</Text>
        </Pressable>
      </>
    );
  }
  return (
    <View style={[styles.bar, { height: bottomBarHeight, paddingBottom: bottomSafeAreaHeight }]}>
      {content}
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
  wide: { flex: 1, height: h(38), alignItems: 'center', justifyContent: 'center' },
  cart: { marginLeft: w(6), borderTopLeftRadius: 20, borderBottomLeftRadius: 20 },
  buy: { borderTopRightRadius: 20, borderBottomRightRadius: 20 },
  wideText: { fontSize: sp(13), color: colors.white },
});
