import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { pointsPriceText } from '@/common/helpers/price';
import { h, sp, w } from '@/common/helpers/scale';
import { CreditOrderContentView as OrderBlocks } from '@/common/kits/orderBlocks';
import { AppBar } from '@/common/views/AppBar';
import { useScreenMetrics } from '@/common/views/ScreenMetrics';
import { useController } from '@/core/hooks';
import { argb, colors } from '@/core/tokens';
import type { OrderInfo, OrderItem } from '@/models';

import { CreditOrderContentController } from './CreditOrderContentController';

function goodsRow(item: OrderItem, key: string) {
  return (
    <View key={key} style={[styles.line, { padding: w(10) }]}>
      {OrderBlocks.goodsImage(item.product_img, item.product_title)}
      <View style={styles.lineTexts}>
        <View style={styles.lineRow}>
          <View style={styles.grow}>{OrderBlocks.goodsTitleText(item.product_title)}</View>
          <View style={{ marginLeft: w(10) }}>
            {OrderBlocks.goodsPriceText(item.product_price, item.credit)}
          </View>
        </View>
        <View style={[styles.lineRow, { marginTop: h(10) }]}>
          <View style={styles.grow}>{OrderBlocks.goodsSubtitleText(item.subTitle)}</View>
          {OrderBlocks.goodsCountText(item.product_count)}
        </View>
      </View>
    </View>
  );
}

function goodsCard(order: OrderInfo) {
  return (
    <View style={styles.white}>
      {(order.order_item ?? []).map((item, index) => goodsRow(item, item._id ?? String(index)))}
    </View>
  );
}

function paidCard(order: OrderInfo) {
  return (
    <View style={[styles.white, styles.paid, { marginTop: h(10), paddingHorizontal: w(10) }]}>
      <Text style={[styles.accent, { fontSize: sp(16) }]}>实付款:</Text>
      <Text style={[styles.accent, styles.bold, { fontSize: sp(14) }]}>
        {pointsPriceText(order.all_price ?? '', order.creditNum)}
      </Text>
    </View>
  );
}

/** The first order: address, parcel when there is one, goods, what was paid, and the times. */
function buildDetail(order: OrderInfo) {
  const gap = <View style={{ height: h(5) }} />;
  return (
    <>
      {OrderBlocks.addressCard(order)}
      {gap}
      {order.expressName ? (
        <>
          {OrderBlocks.expressCard(order)}
          {gap}
        </>
      ) : null}
      {goodsCard(order)}
      {paidCard(order)}
      {order.add_time === undefined ? null : OrderBlocks.timesCard(order)}
    </>
  );
}

/** One points order in full; it offers no action. A red spinner until an order has arrived. */
function CreditOrderContentPage() {
  const controller = useController(CreditOrderContentController);
  const { bottomBarHeight } = useScreenMetrics();
  const order = controller.order;
  return (
    <View style={styles.page} testID="credit-order-content-page">
      <AppBar title="订单详情" backgroundColor={colors.white} />
      {order ? (
        <ScrollView style={[styles.grow, { marginBottom: bottomBarHeight }]}>{buildDetail(order)}</ScrollView>
      ) : (
        <View style={styles.centre}>
          <ActivityIndicator size={50} color={colors.accent} accessibilityLabel="加载中" />
        </View>
      )}
    </View>
  );
}

/** The page, with the order blocks every order page draws with and this page's own. */
export const CreditOrderContentView = Object.assign(CreditOrderContentPage, OrderBlocks, {
  buildDetail,
  goodsCard,
  goodsRow,
  paidCard,
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(0xfff9f9f9) },
  grow: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  white: { backgroundColor: colors.white },
  line: { flexDirection: 'row' },
  lineTexts: { flex: 1 },
  lineRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  paid: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 5 },
  accent: { color: colors.accent },
  bold: { fontWeight: 'bold' },
});
