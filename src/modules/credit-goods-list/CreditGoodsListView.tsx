import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { h, sp, w } from '@/common/helpers/scale';
import { AppBar } from '@/common/views/AppBar';
import { EmptyView } from '@/common/views/CommonViews';
import { useScreenMetrics } from '@/common/views/ScreenMetrics';
import { useController } from '@/core/hooks';
import { argb, colors } from '@/core/tokens';

import { CreditGoodsListController } from './CreditGoodsListController';
import { CreditGoodsRow } from './CreditGoodsRow';

const ORANGE = argb(0xfffd6e27);

/** The points mall: its goods over the whole page, the bar with "兑换记录" laid over the bottom. */
export function CreditGoodsListView() {
  const controller = useController(CreditGoodsListController);
  const { bottomBarHeight, bottomSafeAreaHeight } = useScreenMetrics();
  return (
    <View style={styles.page} testID="credit-goods-list-page">
      <AppBar title="积分兑换" backgroundColor={colors.white} />
      <View style={styles.body}>
        {controller.goods.length === 0 ? (
          <EmptyView text="您还没有找到商品" />
        ) : (
          <FlatList
            style={styles.list}
            data={controller.goods}
            keyExtractor={(item, index) => item._id ?? String(index)}
            renderItem={({ item }) => (
              <CreditGoodsRow goods={item} onOpen={() => controller.openGoods(item)} />
            )}
            contentContainerStyle={{ paddingTop: h(10), paddingBottom: h(80) }}
          />
        )}
        <View style={[styles.bar, { height: bottomBarHeight, paddingBottom: bottomSafeAreaHeight }]}>
          <Pressable
            accessibilityRole="button"
            style={[styles.orders, { height: h(32), paddingHorizontal: w(16), marginRight: w(10) }]}
            onPress={() => controller.openOrders()}
          >
            <Text style={[styles.ordersText, { fontSize: sp(13) }]}>兑换记录</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  body: { flex: 1 },
  list: { flex: 1 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
  },
  orders: { borderRadius: 16, backgroundColor: ORANGE, alignItems: 'center', justifyContent: 'center' },
  ordersText: { color: colors.white },
});
