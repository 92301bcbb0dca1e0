import { Pressable, StyleSheet, Text, View } from 'react-native';

import { sp, w } from '@/common/helpers/scale';
import { formatTime, OrderSummaryCard } from '@/common/kits/orderBlocks';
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
  const buttons = orderCardButtons(order.order_status);
  return (
    <OrderSummaryCard
      testID="order-card"
      order={order}
      timeText={order.add_time !== undefined ? formatTime(order.add_time) : ''}
      timeFontSize={12}
      onOpen={onOpen}
    >
      {buttons.length > 0 ? (
        <View style={[styles.buttons, styles.padded]}>
          {buttons.map((button) => (
            <CardButton key={button} label={button} onPress={() => onButton(button)} />
          ))}
        </View>
      ) : null}
    </OrderSummaryCard>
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
  padded: { paddingHorizontal: 10, paddingVertical: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: 0 },
  button: { borderWidth: 1, borderRadius: 14, paddingVertical: 4 },
});
