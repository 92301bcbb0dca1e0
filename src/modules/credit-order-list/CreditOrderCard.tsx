import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pointsPriceText } from '@/common/helpers/price';
import { h, sp, w } from '@/common/helpers/scale';
import { CreditOrderContentView, orderStateText } from '@/common/kits/orderBlocks';
import { colors } from '@/core/tokens';
import type { OrderInfo, OrderItem } from '@/models';

const size = (fontSize: number) => ({ fontSize: sp(fontSize), lineHeight: sp(fontSize) * 1.4 });

/** The states a points order goes through; any other shows no text. */
export function creditOrderStateText(status: number | undefined): string {
  return status === 1 || status === 2 || status === 3 ? orderStateText(status) : '';
}

/** Money as the server wrote it, and the points: "¥100.0+500积分". */
export const creditOrderTotal = (order: OrderInfo): string =>
  pointsPriceText(order.all_price ?? '', order.creditNum);

function GoodsRow({ item }: { item: OrderItem }) {
  return (
    <View style={[styles.goodsRow, { paddingVertical: h(10) }]}>
      {CreditOrderContentView.goodsImage(item.product_img, item.product_title, true)}
      <View style={[styles.goodsTexts, { paddingBottom: h(10) }]}>
        <View style={styles.grow}>{CreditOrderContentView.goodsTitleText(item.product_title)}</View>
        {CreditOrderContentView.goodsCountText(item.product_count)}
      </View>
    </View>
  );
}

export interface CreditOrderCardProps {
  order: OrderInfo;
  onOpen: () => void;
  onConfirmReceipt: () => void;
}

/** One points order: number and state, its goods, the total, and "确认收货" while it is on its way. */
export function CreditOrderCard({ order, onOpen, onConfirmReceipt }: CreditOrderCardProps) {
  return (
    <Pressable
      // A group, not a button: 确认收货 is a control of its own.
      role="group"
      testID="credit-order-card"
      style={[styles.card, { paddingHorizontal: w(10) }]}
      onPress={onOpen}
    >
      <View style={[styles.row, { paddingTop: h(10) }]}>
        <Text style={[styles.grey, size(12)]}>{`订单号：${order.ordersn ?? ''}`}</Text>
        <Text style={[styles.accent, size(14)]}>{creditOrderStateText(order.order_status)}</Text>
      </View>
      <View style={{ height: h(5) }} />
      {(order.order_item ?? []).map((item, index) => (
        <GoodsRow key={item._id ?? String(index)} item={item} />
      ))}
      <Text style={[styles.total, size(14)]}>{creditOrderTotal(order)}</Text>
      {String(order.order_status) === '2' ? (
        <View style={[styles.buttons, { marginTop: h(8) }]}>
          <Pressable
            accessibilityRole="button"
            style={[styles.button, { paddingHorizontal: w(10) }]}
            onPress={onConfirmReceipt}
          >
            <Text style={[styles.accent, size(12)]}>确认收货</Text>
          </Pressable>
        </View>
      ) : null}
      <View style={[styles.divider, { marginTop: h(10) }]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  grey: { color: colors.grey },
  accent: { color: colors.accent },
  goodsRow: { flexDirection: 'row' },
  goodsTexts: { flex: 1, flexDirection: 'row', alignItems: 'flex-start' },
  grow: { flex: 1, marginRight: 8 },
  total: { alignSelf: 'flex-end', color: colors.accent, fontWeight: 'bold' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: {
    height: 26,
    borderWidth: 1,
    borderColor: colors.accent,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider },
});
