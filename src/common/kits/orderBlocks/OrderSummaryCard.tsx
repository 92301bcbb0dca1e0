import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FULL_WIDTH_YEN } from '@/common/helpers/price';
import { h, sp, w } from '@/common/helpers/scale';
import { colors } from '@/core/tokens';
import type { OrderInfo } from '@/models';

import { OrderGoodsRow } from './OrderGoodsRow';
import { orderAmountLabel, orderStateText } from './orderState';

import type { ReactNode } from 'react';

const size = (fontSize: number) => ({ fontSize: sp(fontSize), lineHeight: sp(fontSize) * 1.4 });

export interface OrderSummaryCardProps {
  testID: string;
  order: OrderInfo;
  /** The order's time as this list writes it. */
  timeText: string;
  timeFontSize: number;
  onOpen: () => void;
  /** Drawn under the amount row, e.g. the buttons the order's state allows. */
  children?: ReactNode;
}

/** An order in a list: number and state, its goods lines, time and amount. */
export function OrderSummaryCard({
  testID,
  order,
  timeText,
  timeFontSize,
  onOpen,
  children,
}: OrderSummaryCardProps) {
  const items = order.order_item ?? [];
  return (
    <Pressable
      // A group, not a button: the order's actions are controls of their own.
      role="group"
      testID={testID}
      style={[styles.card, { marginHorizontal: w(10), marginTop: h(10), borderRadius: w(8) }]}
      onPress={onOpen}
    >
      <View style={[styles.row, styles.padded]}>
        <Text style={[styles.grey, size(12)]}>{`订单号：${order.ordersn ?? ''}`}</Text>
        <Text style={[styles.state, size(14)]}>{orderStateText(order.order_status)}</Text>
      </View>
      <View style={styles.divider} />
      {items.map((item, index) => (
        <OrderGoodsRow key={item._id ?? String(index)} item={item} />
      ))}
      <View style={styles.divider} />
      <View style={[styles.row, styles.padded]}>
        <Text style={[styles.grey, size(timeFontSize)]}>{timeText}</Text>
        <View style={styles.amount}>
          <Text style={[styles.text, size(12)]}>{`共${items.length}件商品`}</Text>
          <Text style={[styles.text, size(12), { marginLeft: w(8) }]}>
            {orderAmountLabel(order.order_status)}
          </Text>
          <Text style={[styles.text, size(10)]}>{FULL_WIDTH_YEN}</Text>
          <Text style={[styles.text, size(18)]}>{order.all_price ?? ''}</Text>
        </View>
      </View>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, overflow: 'hidden' },
  padded: { paddingHorizontal: 10, paddingVertical: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  grey: { color: colors.grey },
  text: { color: colors.text },
  state: { color: colors.accent },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider },
  amount: { flexDirection: 'row', alignItems: 'baseline' },
});
