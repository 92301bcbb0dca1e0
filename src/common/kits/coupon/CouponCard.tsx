import { Pressable, StyleSheet, Text, View } from 'react-native';

import { h, sp, w } from '@/common/helpers/scale';
import { colors } from '@/core/tokens';

const CARD_RED = '#F44336';
const LEFT_WIDTH = 110;
const NOTCH = 12;

export interface CouponCardProps {
  /** The left part: the coupon's "desc", or "￥" and its amount. */
  left: string;
  title?: string;
  endTime?: string;
  /** The small text at the bottom right ("立即领取", "立即使用"), the only tap target of the card. */
  action?: { label: string; onPress: () => void };
  /** The colour behind the card, which the notches show. */
  notchColor?: string;
}

/** The coupon-shaped card of the three coupon pages: red, 80 high, notched where the two parts meet. */
export function CouponCard({ left, title, endTime, action, notchColor = colors.white }: CouponCardProps) {
  const notch = {
    width: w(NOTCH),
    height: w(NOTCH),
    borderRadius: w(NOTCH / 2),
    backgroundColor: notchColor,
  };
  const notchLeft = w(LEFT_WIDTH) - w(NOTCH / 2);
  return (
    <View style={[styles.card, { height: h(80), marginHorizontal: w(15) }]} testID="coupon-card">
      <View style={[styles.left, { width: w(LEFT_WIDTH) }]}>
        <Text numberOfLines={2} style={[styles.leftText, { fontSize: sp(18) }]}>
          {left}
        </Text>
      </View>
      <View style={styles.divider} />
      <View style={[styles.right, { paddingVertical: h(10), paddingHorizontal: w(12) }]}>
        <Text numberOfLines={1} style={[styles.title, { fontSize: sp(17) }]}>
          {title}
        </Text>
        <View style={styles.bottomLine}>
          <Text numberOfLines={1} style={[styles.endTime, { fontSize: sp(11) }]}>
            {endTime}
          </Text>
          {action ? (
            <Pressable accessibilityRole="button" hitSlop={8} onPress={action.onPress}>
              <Text style={[styles.action, { fontSize: sp(12) }]}>{action.label}</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
      <View style={[styles.notch, notch, { left: notchLeft, top: -w(NOTCH / 2) }]} />
      <View style={[styles.notch, notch, { left: notchLeft, bottom: -w(NOTCH / 2) }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: CARD_RED, borderRadius: 4, overflow: 'hidden' },
  left: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  leftText: { color: colors.white, fontWeight: 'bold', textAlign: 'center' },
  divider: {
    width: 0,
    marginVertical: 8,
    borderLeftWidth: 1,
    borderStyle: 'dashed',
    borderColor: 'rgba(255,255,255,0.6)',
  },
  right: { flex: 1, justifyContent: 'space-between' },
  title: { color: colors.white, fontWeight: 'bold' },
  bottomLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  endTime: { color: colors.white, flexShrink: 1 },
  action: { color: colors.white },
  notch: { position: 'absolute' },
});
