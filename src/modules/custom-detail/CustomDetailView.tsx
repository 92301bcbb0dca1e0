import { StyleSheet, View } from 'react-native';

import { h } from '@/common/helpers/scale';
import { CustomDetailView as CustomDetailBlocks } from '@/common/kits/orderBlocks';
import { AppBar } from '@/common/views/AppBar';
import { EmptyView } from '@/common/views/CommonViews';
import { PagedList } from '@/common/views/PagedList';
import { useController, useObservable } from '@/core/hooks';
import { colors } from '@/core/tokens';

import { CustomDetailController } from './CustomDetailController';
import { PeriodHeader } from './PeriodHeader';
import { StoreOrderCard } from './StoreOrderCard';

function CustomDetailPage() {
  const controller = useController(CustomDetailController);
  const orders = useObservable(controller.orders);
  return (
    <View style={styles.page}>
      <AppBar title="门店订单" />
      <PeriodHeader controller={controller} />
      {orders.length === 0 ? (
        <EmptyView text="暂无订单" />
      ) : (
        <PagedList
          controller={controller.refreshController}
          onRefresh={controller.onRefresh}
          onLoadMore={controller.onLoading}
          data={orders}
          keyExtractor={(item, index) => item._id ?? String(index)}
          renderItem={({ item }) => <StoreOrderCard order={item} onOpen={() => controller.openOrder(item)} />}
          contentContainerStyle={{ paddingBottom: h(20) }}
        />
      )}
    </View>
  );
}

/** A customer salon's orders month by month; with the goods-line blocks its cards are drawn with. */
export const CustomDetailView = Object.assign(CustomDetailPage, CustomDetailBlocks);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
});
