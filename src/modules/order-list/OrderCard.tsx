import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  CreditOrderContentView,
  OrderGoodsRow,
  orderAmountLabel,
  orderStateText,
} from '@/common/orderBlocks';
import { FULL_WIDTH_YEN } from '@/common/price';
import { h, sp, w } from '@/common/scale';
import { argb, colors } from '@/core/tokens';
import type { OrderInfo } from '@/models';

import { OrderButton, orderCardButtons } from './orderCardButtons';

const size = (fontSize: number) => ({ fontSize: sp(fontSize), lineHeight: sp(fontSize) * 1.4 });
const CANCEL_GREY = argb(0xffbababa);

export interface OrderCardProps {
  order: OrderInfo;
  onOpen: () => void;
  onButton: (button: OrderButton) => void;
}

/** One order: number and state, its goods, time and amount, and what its state allows. */
export function OrderCard({ order, onOpen, onButton }: OrderCardProps) {
  const items = order.order_item ?? [];
  const buttons = orderCardButtons(order.order_status);
  return (
    <Pressable
      testID="order-card"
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
        <Text style={[styles.grey, size(12)]}>
          {order.add_time !== undefined ? CreditOrderContentView.formatTime(order.add_time) : ''}
        </Text>
        <View style={styles.amount}>
          <Text style={[styles.text, size(12)]}>{`共${items.length}件商品`}</Text>
          <Text style={[styles.text, size(12), { marginLeft: w(8) }]}>
            {orderAmountLabel(order.order_status)}
          </Text>
          <Text style={[styles.text, size(10)]}>{FULL_WIDTH_YEN}</Text>
          <Text style={[styles.text, size(18)]}>{order.all_price ?? ''}</Text>
        </View>
      </View>
      {buttons.length > 0 ? (
        <View style={[styles.buttons, styles.padded]}>
          {buttons.map((button) => (
            <CardButton key={button} label={button} onPress={() => onButton(button)} />
          ))}
        </View>
      ) : null}
    </Pressable>
  );
}

function CardButton({ label, onPress }: { label: OrderButton; onPress: () => void }) {
  const color = label === '取消订单' ? CANCEL_GREY : colors.accent;
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.button, { borderColor: color, marginLeft: w(10), paddingHorizontal: w(10) }]}
      onPress={onPress}
    >
      <Text style={[size(12), { color }]}>{label}</Text>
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
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: 0 },
  button: { borderWidth: 1, borderRadius: 14, paddingVertical: 4 },
});
