import { Pressable, StyleSheet, Text, View } from 'react-native';

import { h, sp, w } from '@/common/helpers/scale';
import { EmptyView } from '@/common/views/CommonViews';
import { GoodsCard } from '@/common/views/GoodsCard';
import { Icon } from '@/common/views/icons';
import { PagedList } from '@/common/views/PagedList';
import { SearchAppBar } from '@/common/views/SearchAppBar';
import { useController, useObservable } from '@/core/hooks';
import { Nav } from '@/core/navigation';
import { argb, colors } from '@/core/tokens';
import type { GoodsItem } from '@/models';

import { GoodsListController } from './GoodsListController';

function buildAppBar(controller: GoodsListController) {
  return (
    <SearchAppBar heading="商品列表">
      <Pressable
        accessibilityRole="search"
        style={[styles.searchBox, { width: w(300), height: h(26) }]}
        onPress={() => Nav.off('/search')}
      >
        <Icon name="search" size={18} color={colors.grey} />
        <Text style={styles.searchText} numberOfLines={1}>
          {controller.searchWords ?? ''}
        </Text>
      </Pressable>
    </SearchAppBar>
  );
}

function buildList(controller: GoodsListController, goods: GoodsItem[], loaded: boolean) {
  // Until an answer has listed the goods, an empty list says nothing about the search.
  if (goods.length === 0) return loaded ? <EmptyView text="您还没有找到商品" /> : null;
  return (
    <PagedList
      controller={controller.refreshController}
      onRefresh={controller.onRefresh}
      onLoadMore={controller.loadMore}
      data={goods}
      keyExtractor={(item, index) => item._id ?? String(index)}
      renderItem={({ item }) => <GoodsCard goods={item} />}
      contentContainerStyle={styles.listContent}
    />
  );
}

/** The goods of a search (or a category) as cards, with the search box that leads back to "/search". */
export function GoodsListView() {
  const controller = useController(GoodsListController);
  const goods = useObservable(controller.goods);
  const loaded = useObservable(controller.list.loaded);
  return (
    <View style={styles.page}>
      {buildAppBar(controller)}
      <View style={styles.body}>{buildList(controller, goods, loaded)}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(0xfff5f5f5) },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 'auto',
    paddingHorizontal: 10,
    borderRadius: 30,
    backgroundColor: argb(0xfff6f6f6),
  },
  searchText: { marginLeft: 5, flex: 1, fontSize: sp(14), color: colors.grey },
  body: { flex: 1 },
  listContent: { paddingTop: h(10), paddingBottom: h(20) },
});
