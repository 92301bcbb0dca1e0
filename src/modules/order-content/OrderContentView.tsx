import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { h, sp, w } from '@/common/helpers/scale';
import { CreditOrderContentView, CustomDetailView } from '@/common/kits/orderBlocks';
import { AppBar } from '@/common/views/AppBar';
import { useScreenMetrics } from '@/common/views/ScreenMetrics';
import { useController } from '@/core/hooks';
import { argb, colors } from '@/core/tokens';
import type { OrderInfo, OrderItem } from '@/models';

import { OrderContentController } from './OrderContentController';
import { PriceBlock } from './PriceBlock';

function GoodsLine({ item }: { item: OrderItem }) {
  return (
    <View style={[styles.line, { padding: w(10) }]}>
      {CreditOrderContentView.goodsImage(item.product_img, item.product_title)}
      <View style={styles.lineTexts}>
        <View style={styles.lineRow}>
          <View style={styles.grow}>{CreditOrderContentView.goodsTitleText(item.product_title)}</View>
          <View style={{ marginLeft: w(10) }}>{CustomDetailView.priceText(item.product_price)}</View>
        </View>
        <View style={[styles.lineRow, { marginTop: h(10) }]}>
          <View style={styles.grow}>{CreditOrderContentView.goodsSubtitleText(item.subTitle)}</View>
          {CreditOrderContentView.goodsCountText(item.product_count)}
        </View>
      </View>
    </View>
  );
}

function OrderBlocks({ order }: { order: OrderInfo }) {
  const gap = { height: h(5) };
  return (
    <>
      {CreditOrderContentView.addressCard(order)}
      <View style={gap} />
      {order.expressName ? (
        <>
          {CreditOrderContentView.expressCard(order)}
          <View style={gap} />
        </>
      ) : null}
      <View style={styles.white}>
        {(order.order_item ?? []).map((item, index) => (
          <GoodsLine key={item._id ?? String(index)} item={item} />
        ))}
      </View>
      <PriceBlock order={order} />
      {CreditOrderContentView.timesCard(order)}
    </>
  );
}

/** One order in full: address, parcel, goods, price and times. It offers no action. */
export function OrderContentView() {
  const controller = useController(OrderContentController);
  const { bottomBarHeight } = useScreenMetrics();
  const order = controller.order;
  let body;
  if (order) {
    body = (
      <ScrollView style={[styles.grow, { marginBottom: bottomBarHeight }]}>
        <OrderBlocks order={order} />
      </ScrollView>
    );
  } else if (controller.failed) {
    body = (
      <View style={styles.centre}>
        <Text style={{ color: colors.grey, fontSize: sp(14) }}>请求失败</Text>
      </View>
    );
  } else {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator size={50} color={colors.accent} accessibilityLabel="加载中" />
      </View>
    );
  }
  return (
    <View style={styles.page}>
      <AppBar title="订单详情" backgroundColor={colors.white} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(0xfff9f9f9) },
  grow: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  white: { backgroundColor: colors.white },
  line: { flexDirection: 'row' },
  lineTexts: { flex: 1 },
  lineRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
});
