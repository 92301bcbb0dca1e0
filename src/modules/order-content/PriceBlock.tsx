import { StyleSheet, View } from 'react-native';

import { FULL_WIDTH_YEN, priceText } from '@/common/helpers/price';
import { h, sp, w } from '@/common/helpers/scale';
import { LabelValueRow } from '@/common/kits/orderBlocks';
import { colors } from '@/core/tokens';
import type { OrderInfo } from '@/models';

const yen = (value: number | undefined) => `${FULL_WIDTH_YEN}${priceText(value)}`;
const minusYen = (value: number | undefined) => `-${yen(value)}`;

const DISCOUNTS = [
  ['会员优惠:', 'disCountPrice'],
  ['秒杀优惠:', 'seckillPrice'],
  ['满额立减:', 'deductenough'],
  ['优惠券优惠:', 'couponprice'],
] as const;

/** How the order's price came about: goods, delivery, each discount, and how it was paid. */
export function PriceBlock({ order }: { order: OrderInfo }) {
  const paidTextStyle = { color: colors.accent, fontSize: sp(16), lineHeight: sp(16) * 1.4 };
  const byBalance = (order.creditPrice ?? 0) > 0;
  return (
    <View style={[styles.block, { marginTop: h(10) }]}>
      <LabelValueRow label="订单金额:" value={order.goodsAllPrice ?? ''} />
      <LabelValueRow label="运费:" value={yen(order.dispatchprice)} />
      {DISCOUNTS.map(([label, key]) =>
        (order[key] ?? 0) > 0 ? <LabelValueRow key={key} label={label} value={minusYen(order[key])} /> : null,
      )}
      <View style={[styles.divider, { marginHorizontal: w(10) }]} />
      {byBalance ? (
        <>
          <LabelValueRow label="余额抵扣:" value={minusYen(order.creditPrice)} textStyle={paidTextStyle} />
          <LabelValueRow label="微信/支付宝金额:" value={yen(order.payPrice)} textStyle={paidTextStyle} />
        </>
      ) : null}
      <LabelValueRow
        label="实付金额:"
        value={`${FULL_WIDTH_YEN}${order.all_price ?? ''}`}
        textStyle={paidTextStyle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: colors.white },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider },
});
