import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { h, sp, w } from '@/common/helpers/scale';
import { EmptyView } from '@/common/views/CommonViews';
import { Icon } from '@/common/views/icons';
import { PagedList } from '@/common/views/PagedList';
import { ReaderHeading } from '@/common/views/ReaderHeading';
import { useController, useObservable } from '@/core/hooks';
import { Nav } from '@/core/navigation';
import { argb, colors } from '@/core/tokens';

import { CategoryColumn } from './CategoryColumn';
import { CategoryController } from './CategoryController';
import { CategoryGoodsRow } from './CategoryGoodsRow';

function SearchBar() {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <View style={[styles.toolbar, { height: h(44) }]}>
        <Pressable
          accessibilityRole="search"
          style={[styles.searchBox, { width: w(300), height: h(26) }]}
          onPress={() => Nav.to('/search')}
        >
          <Icon name="search" size={16} color={colors.grey} />
          <Text style={styles.hint} numberOfLines={1}>
            输入关键字找到商品
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

function GoodsPane({ controller }: { controller: CategoryController }) {
  const goods = useObservable(controller.goods);
  const loaded = useObservable(controller.loaded);
  if (goods.length === 0) {
    return loaded ? (
      <EmptyView text="该分类没有添加商品" />
    ) : (
      <View style={styles.loading}>
        <ActivityIndicator size="small" color={colors.grey} accessibilityLabel="加载中" />
        <Text style={styles.loadingText}>加载中</Text>
      </View>
    );
  }
  return (
    <PagedList
      controller={controller.goodsRefreshController}
      onRefresh={controller.onRefreshGoods}
      onLoadMore={controller.loadMore}
      noMoreText=""
      data={goods}
      keyExtractor={(item, index) => item._id ?? String(index)}
      renderItem={({ item }) => <CategoryGoodsRow goods={item} addToCart={controller.addToCart} />}
      contentContainerStyle={styles.paneContent}
    />
  );
}

/** Tab 1: the category column at the left, the goods of the chosen category at the right. */
export function CategoryView() {
  const controller = useController(CategoryController);
  return (
    <View style={styles.page}>
      <ReaderHeading title="分类" />
      <SearchBar />
      <View style={styles.body}>
        <CategoryColumn controller={controller} />
        <View style={[styles.pane, { width: w(280) }]}>
          <GoodsPane controller={controller} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(0xfff5f5f5) },
  bar: { backgroundColor: colors.white },
  toolbar: { alignItems: 'center', justifyContent: 'center' },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderRadius: 30,
    backgroundColor: argb(0xfff0f0f0),
  },
  hint: { marginLeft: 5, fontSize: sp(13), color: colors.grey },
  body: { flex: 1, flexDirection: 'row', justifyContent: 'space-between' },
  pane: { flexGrow: 1 },
  paneContent: { paddingTop: h(8) },
  loading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: h(40),
    gap: 6,
  },
  loadingText: { fontSize: sp(12), color: colors.grey },
});
