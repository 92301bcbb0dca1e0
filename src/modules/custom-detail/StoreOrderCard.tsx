import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomDetailView, orderAmountLabel, orderStateText, utcTimeText } from '@/common/orderBlocks';
import { FULL_WIDTH_YEN } from '@/common/price';
import { h, sp, w } from '@/common/scale';
import { colors } from '@/core/tokens';
import type { OrderInfo } from '@/models';

const size = (fontSize: number) => ({ fontSize: sp(fontSize), lineHeight: sp(fontSize) * 1.4 });

/** One order of the salon's month: number and state, goods lines, time and amount; no buttons. */
export function StoreOrderCard({ order, onOpen }: { order: OrderInfo; onOpen: () => void }) {
  const items = order.order_item ?? [];
  return (
    <Pressable
      testID="store-order-card"
      style={[styles.card, { marginHorizontal: w(10), marginTop: h(10), borderRadius: w(8) }]}
      onPress={onOpen}
    >
      <View style={[styles.row, styles.padded]}>
        <Text style={[styles.grey, size(12)]}>{`订单号：${order.ordersn ?? ''}`}</Text>
        <Text style={[styles.state, size(14)]}>{orderStateText(order.order_status)}</Text>
      </View>
      <View style={styles.divider} />
      {items.map((item, index) => (
        <View key={item._id ?? String(index)}>{CustomDetailView.goodsRow(item)}</View>
      ))}
      <View style={styles.divider} />
      <View style={[styles.row, styles.padded]}>
        <Text style={[styles.grey, size(11)]}>
          {order.add_time === undefined ? '' : utcTimeText(order.add_time)}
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
