import { StyleSheet, View } from 'react-native';

import { h } from '@/common/helpers/scale';
import { AppBar } from '@/common/views/AppBar';
import { EmptyView } from '@/common/views/CommonViews';
import { GoodsRowCard } from '@/common/views/GoodsRowCard';
import { PagedList } from '@/common/views/PagedList';
import { useController, useObservable } from '@/core/hooks';
import { colors } from '@/core/tokens';

import { FootmarkListController } from './FootmarkListController';

/** The goods the user viewed last, as they came in the one answer; nothing to pull. */
export function FootmarkListView() {
  const controller = useController(FootmarkListController);
  const goods = useObservable(controller.goods);
  return (
    <View style={styles.page}>
      <AppBar title="我的足迹" backgroundColor={colors.white} elevated />
      {goods.length === 0 ? (
        <EmptyView text="您还没有历史足迹" />
      ) : (
        <PagedList
          controller={controller.list.refreshController}
          data={goods}
          keyExtractor={(item, index) => item._id ?? String(index)}
          renderItem={({ item, index }) => (
            <GoodsRowCard goods={item} onOpen={() => controller.openGoods(index)} />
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
