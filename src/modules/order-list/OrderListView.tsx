import { Pressable, StyleSheet, View } from 'react-native';

import { AppBar } from '@/common/views/AppBar';
import { EmptyView } from '@/common/views/CommonViews';
import { showConfirmReceiptDialog } from '@/common/views/confirmDialogs';
import { Icon } from '@/common/views/icons';
import { PagedList } from '@/common/views/PagedList';
import { TopTabPager } from '@/common/views/TopTabPager';
import { useController, useObservable } from '@/core/hooks';
import { argb, colors } from '@/core/tokens';
import type { OrderInfo } from '@/models';

import { OrderCard } from './OrderCard';
import { OrderButton } from './orderCardButtons';
import { showCancelOrderDialog, showContactSheet } from './orderDialogs';
import { ORDER_TABS, OrderListController } from './OrderListController';

function runButton(controller: OrderListController, order: OrderInfo, button: OrderButton): void {
  switch (button) {
    case '取消订单':
      return showCancelOrderDialog(() => controller.cancelOrder(order._id));
    case '支付订单':
      return controller.payOrder(order);
    case '确认收货':
      return showConfirmReceiptDialog(() => controller.confirmReceipt(order._id));
    case '联系客服':
      return showContactSheet();
    case '查询物流':
      return controller.traceOrder(order);
  }
}

/** One tab's orders: a pull-to-refresh list, or only the empty view. */
function OrderTab({ controller, tab }: { controller: OrderListController; tab: number }) {
  const list = controller.lists[tab];
  const orders = useObservable(list.items);
  if (orders.length === 0) return <EmptyView text="暂无订单" />;
  return (
    <PagedList
      controller={list.refreshController}
      onRefresh={controller.onRefresh}
      onLoadMore={controller.onLoading}
      data={orders}
      keyExtractor={(order, index) => order._id ?? String(index)}
      renderItem={({ item }) => (
        <OrderCard
          order={item}
          onOpen={() => controller.openOrder(item)}
          onButton={(button) => runButton(controller, item, button)}
        />
      )}
      contentContainerStyle={styles.listContent}
    />
  );
}

/** The user's orders in five tabs by state. */
export function OrderListView() {
  const controller = useController(OrderListController);
  const close =
    controller.isReturn === 1 ? (
      <Pressable accessibilityRole="button" accessibilityLabel="关闭" hitSlop={10} onPress={controller.close}>
        <Icon name="close" size={20} color={colors.text} />
      </Pressable>
    ) : null;
  return (
    <View style={styles.page}>
      <AppBar title="订单列表" backgroundColor={colors.white} right={close} />
      <TopTabPager
        labels={ORDER_TABS}
        initialIndex={controller.initialIndex}
        onSettled={controller.onTabSettled}
        renderPage={(tab) => <OrderTab controller={controller} tab={tab} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(0xfff5f5f5) },
  listContent: { paddingBottom: 20 },
});
