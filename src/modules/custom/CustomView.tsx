import { StyleSheet, View } from 'react-native';

import { h } from '@/common/helpers/scale';
import { AppBar } from '@/common/views/AppBar';
import { EmptyView } from '@/common/views/CommonViews';
import { PagedList } from '@/common/views/PagedList';
import { useController, useObservable } from '@/core/hooks';
import { colors } from '@/core/tokens';

import { CustomController } from './CustomController';
import { CustomerCard } from './CustomerCard';

/** A dealer's customer salons; a card opens the salon's monthly orders. */
export function CustomView() {
  const controller = useController(CustomController);
  const customers = useObservable(controller.customers);
  return (
    <View style={styles.page}>
      <AppBar title="客户管理" />
      {customers.length === 0 ? (
        <EmptyView text="您还没有客户" />
      ) : (
        <PagedList
          controller={controller.refreshController}
          onRefresh={controller.onRefresh}
          onLoadMore={controller.onLoading}
          data={customers}
          keyExtractor={(item, index) => (item.id === undefined ? `row-${index}` : String(item.id))}
          renderItem={({ item }) => (
            <CustomerCard customer={item} onOpen={() => controller.openCustomer(item)} />
          )}
          contentContainerStyle={{ paddingBottom: h(20) }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
});
