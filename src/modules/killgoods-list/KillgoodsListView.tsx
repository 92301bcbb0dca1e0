import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { sp, w } from '@/common/helpers/scale';
import { AppBar } from '@/common/views/AppBar';
import { EmptyView } from '@/common/views/commonViews/EmptyView';
import { useController, useObservable } from '@/core/hooks';
import { Nav } from '@/core/navigation';
import type { GoodsItem } from '@/models';

import { CountdownHeader } from './CountdownHeader';
import { FlashGoodsCard } from './FlashGoodsCard';
import { KillgoodsListController } from './KillgoodsListController';
import { SlotStrip } from './SlotStrip';

export function KillgoodsListView() {
  const controller = useController(KillgoodsListController);
  const goods = useObservable(controller.goods);
  const countdownLabel = useObservable(controller.countdownLabel);

  const openGoods = (item: GoodsItem) =>
    Nav.to('/kill-goods-content', {
      sid: item._id,
      isCanJumpCart: true,
      killName: controller.countdownLabel.value,
    });

  return (
    <View style={styles.page}>
      <AppBar title="秒杀列表" />
      <SlotStrip
        slots={controller.timeSlots}
        chosenId={controller.timeid}
        onSelect={(slot) => controller.selectSession(slot)}
      />
      {goods.length > 0 ? (
        <>
          <CountdownHeader label={controller.countdownLabel} text={controller.countdownText} />
          <FlatList
            data={goods}
            keyExtractor={(item, index) => `${item._id ?? ''}-${index}`}
            contentContainerStyle={{ padding: w(8) }}
            renderItem={({ item }) => (
              <FlashGoodsCard goods={item} countdownLabel={countdownLabel} onOpen={openGoods} />
            )}
          />
        </>
      ) : controller.loaded === 1 ? (
        <EmptyView text="暂无商品" />
      ) : (
        <View style={styles.loading}>
          <ActivityIndicator size="small" color="#9A9A9A" aria-hidden />
          <Text style={[styles.loadingText, { fontSize: sp(14), marginLeft: w(8) }]}>加载中</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  loading: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingTop: 40 },
  loadingText: { color: '#9A9A9A' },
});
