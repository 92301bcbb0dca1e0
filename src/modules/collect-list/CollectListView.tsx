import { StyleSheet, View } from 'react-native';

import { h } from '@/common/helpers/scale';
import { AppBar } from '@/common/views/AppBar';
import { EmptyView } from '@/common/views/CommonViews';
import { GoodsRowCard } from '@/common/views/GoodsRowCard';
import { PagedList } from '@/common/views/PagedList';
import { useController, useObservable } from '@/core/hooks';
import { colors } from '@/core/tokens';

import { CollectListController } from './CollectListController';

/** The user's favourites: a paged list of goods rows, each with a delete icon. */
export function CollectListView() {
  const controller = useController(CollectListController);
  const goods = useObservable(controller.goods);
  return (
    <View style={styles.page}>
      <AppBar title="我的收藏" backgroundColor={colors.white} elevated />
      {goods.length === 0 ? (
        <EmptyView text="您还没有收藏商品" />
      ) : (
        <PagedList
          controller={controller.refreshController}
          onRefresh={controller.onRefresh}
          onLoadMore={controller.onLoading}
          data={goods}
          keyExtractor={(item, index) => item.collectId ?? item._id ?? String(index)}
          renderItem={({ item, index }) => (
            <GoodsRowCard
              goods={item}
              onOpen={() => controller.openGoods(index)}
              onDelete={() => void controller.deleteCollect(item.collectId)}
            />
          )}
          contentContainerStyle={{ paddingTop: h(10), paddingBottom: h(20) }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
});
