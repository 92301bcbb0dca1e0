import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { h, sp } from '@/common/helpers/scale';
import { MasonryGrid } from '@/common/views/MasonryGrid';
import { useObservable } from '@/core/hooks';
import { Nav } from '@/core/navigation';
import type { GoodsItem } from '@/models';

import { GoodsPicture } from './GoodsPicture';
import { GoodsPriceLine } from './GoodsPriceLine';
import { SectionTitle } from './SectionTitle';

import type { HomeController } from './HomeController';

const cellHeight = () => h(Platform.OS === 'ios' ? 265 : 230);

function HotGoodsCell({ goods }: { goods: GoodsItem }) {
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.cell}
      onPress={() => Nav.to('/goods-content', { sid: goods._id, isCanJumpCart: true })}
    >
      <View style={styles.picture}>
        <GoodsPicture uri={goods.pic} ctotal={goods.ctotal} label={goods.title ?? ''} />
      </View>
      <Text style={styles.title} numberOfLines={2}>
        {goods.title ?? ''}
      </Text>
      <View style={styles.price}>
        <GoodsPriceLine price={goods.price} oldPrice={goods.oldPrice} />
      </View>
    </Pressable>
  );
}

/** "热门商品": two columns of goods cards that lengthen the page's list. */
export function HotGoodsGrid({ controller }: { controller: HomeController }) {
  const goods = useObservable(controller.hotGoods);
  return (
    <View style={styles.box} testID="home-hot-goods">
      <SectionTitle title="热门商品" />
      <MasonryGrid
        items={goods}
        columns={2}
        spacing={8}
        cellHeight={cellHeight}
        keyOf={(item, index) => `${item._id}-${index}`}
        renderCell={(item) => <HotGoodsCell goods={item} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 10, paddingBottom: 20, marginTop: 10 },
  cell: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    borderRadius: 6,
    overflow: 'hidden',
    paddingBottom: 8,
    gap: 6,
  },
  picture: { flex: 1 },
  title: { fontSize: sp(13), fontWeight: 'bold', color: '#333333', paddingHorizontal: 8 },
  price: { paddingHorizontal: 8 },
});
