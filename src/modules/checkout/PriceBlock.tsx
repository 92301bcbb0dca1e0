import { Pressable, StyleSheet, Text, View } from 'react-native';

import { moneyText } from '@/common/helpers/money';
import { FULL_WIDTH_YEN } from '@/common/helpers/price';
import { h, sp, w } from '@/common/helpers/scale';
import { Icon } from '@/common/views/icons';
import { colors } from '@/core/tokens';

import type { CheckoutController } from './CheckoutController';
import type { Decimal } from 'decimal.js';

const COUPON_BADGE_GREEN = '#4CAF50';

function Row({ title, value }: { title: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

const yen = (value: Decimal) => `${FULL_WIDTH_YEN}${moneyText(value)}`;
const minusYen = (value: Decimal) => `-${yen(value)}`;

/** The coupon row: none usable, one applied, or a choice to make. */
function CouponRow({ controller, onChoose }: { controller: CheckoutController; onChoose: () => void }) {
  if (controller.couponcount <= 0) {
    return (
      <View style={styles.row}>
        <Text style={styles.title}>优惠券</Text>
        <View style={styles.right}>
          <Text style={styles.none}>无可用</Text>
          <Icon name="chevron-right" size={20} color={colors.grey} accessible={false} />
        </View>
      </View>
    );
  }
  const title = controller.couponApplied ? `已选择优惠券：${controller.couponTitle ?? ''}` : '选择优惠券';
  return (
    <Pressable accessibilityRole="button" style={styles.row} onPress={onChoose}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.right}>
        <View style={[styles.badge, { width: w(18), height: w(18), borderRadius: w(9) }]}>
          <Text style={styles.badgeText}>1</Text>
        </View>
        <Icon name="chevron-right" size={20} color={colors.grey} accessible={false} />
      </View>
    </Pressable>
  );
}

export function PriceBlock({
  controller,
  onChooseCoupon,
}: {
  controller: CheckoutController;
  onChooseCoupon: () => void;
}) {
  return (
    <View style={styles.card}>
      <Row title="商品总价" value={yen(controller.goodsprice)} />
      {controller.seckill_price.greaterThan(0) ? (
        <Row title="秒杀优惠" value={minusYen(controller.seckill_price)} />
      ) : null}
      {controller.discountprice.greaterThan(0) ? (
        <Row title="会员优惠" value={minusYen(controller.discountprice)} />
      ) : null}
      <CouponRow controller={controller} onChoose={onChooseCoupon} />
      {controller.couponApplied ? (
        <Row title="优惠券优惠" value={minusYen(controller.couponDeduction)} />
      ) : null}
      <Row title="运费" value={yen(controller.dispatch_price)} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: w(8),
    margin: w(10),
    paddingHorizontal: w(12),
    paddingVertical: h(4),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: h(40),
  },
  title: { fontSize: sp(14), color: colors.text, flexShrink: 1 },
  value: { fontSize: sp(14), color: colors.text },
  right: { flexDirection: 'row', alignItems: 'center' },
  none: { fontSize: sp(13), color: colors.grey },
  badge: { backgroundColor: COUPON_BADGE_GREEN, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: colors.white, fontSize: sp(11) },
});
