import { StyleSheet, View } from 'react-native';

import { AppBar } from '@/common/views/AppBar';
import { EmptyView } from '@/common/views/CommonViews';
import { showConfirmReceiptDialog } from '@/common/views/confirmDialogs';
import { PagedList } from '@/common/views/PagedList';
import { useController, useObservable } from '@/core/hooks';
import { colors } from '@/core/tokens';

import { CreditOrderCard } from './CreditOrderCard';
import { CreditOrderListController } from './CreditOrderListController';

/** "积分兑换记录": the points orders, pulled down to start again and up for the next page. */
export function CreditOrderListView() {
  const controller = useController(CreditOrderListController);
  const orders = useObservable(controller.orders.items);
  return (
    <View style={styles.page} testID="credit-order-list-page">
      <AppBar title="积分兑换记录" backgroundColor={colors.white} elevated />
      {orders.length === 0 ? (
        <EmptyView text="暂无订单" />
      ) : (
        <PagedList
          controller={controller.orders.refreshController}
          onRefresh={controller.onRefresh}
          onLoadMore={controller.onLoading}
          data={orders}
          keyExtractor={(item, index) => item._id ?? String(index)}
          renderItem={({ item }) => (
            <CreditOrderCard
              order={item}
              onOpen={() => controller.openOrder(item)}
              onConfirmReceipt={() => showConfirmReceiptDialog(() => controller.confirmReceipt(item._id))}
            />
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
