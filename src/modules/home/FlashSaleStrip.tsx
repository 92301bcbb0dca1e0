import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FULL_WIDTH_YEN, priceText } from '@/common/helpers/price';
import { h, sp } from '@/common/helpers/scale';
import { NetImage } from '@/common/views/NetImage';
import { useObservable } from '@/core/hooks';
import { Nav } from '@/core/navigation';
import type { GoodsItem } from '@/models';

import { SplitGoodsRow } from './SplitGoodsRow';

import type { HomeController } from './HomeController';

const ROW_HEIGHT = 135;
const ORANGE = '#FF9800';

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function CountdownHeader({ controller }: { controller: HomeController }) {
  const countdown = useObservable(controller.countdownText);
  const { title, subName } = controller.killGoods;
  return (
    <View style={styles.header}>
      <Text style={styles.headerText} numberOfLines={1}>
        {`${textOf(title)}   `}
        <Text style={styles.countdown} testID="home-countdown">
          {`${textOf(subName)}:${countdown.length < 2 ? '--' : countdown}`}
        </Text>
      </Text>
      <Pressable accessibilityRole="link" onPress={() => Nav.to('/killgoods-list')}>
        <Text style={styles.more}>更多 ＞</Text>
      </Pressable>
    </View>
  );
}

function FlashGoodsRow({ goods, killName }: { goods: GoodsItem; killName: string }) {
  return (
    <SplitGoodsRow
      goods={goods}
      look={rowLook}
      onPress={() => Nav.to('/kill-goods-content', { sid: goods._id, isCanJumpCart: true, killName })}
      prices={
        <>
          <Text style={styles.price}>{`秒杀价：${FULL_WIDTH_YEN}${priceText(goods.price)}`}</Text>
          <Text style={styles.oldPrice}>{`原价：${FULL_WIDTH_YEN}${priceText(goods.oldPrice)}`}</Text>
        </>
      }
      picture={<NetImage uri={goods.pic} style={styles.picture} contentFit="contain" label={null} />}
    />
  );
}

/** The sale of the moment: header with the live countdown, then up to six goods. */
export function FlashSaleStrip({ controller }: { controller: HomeController }) {
  const goods = useObservable(controller.flashGoods);
  const killName = textOf(controller.killGoods.subName);
  return (
    <View style={styles.box} testID="home-flash-sale">
      <CountdownHeader controller={controller} />
      <View style={{ height: h(ROW_HEIGHT) * goods.length }}>
        {goods.map((item, index) => (
          <FlashGoodsRow key={`${item._id}-${index}`} goods={item} killName={killName} />
        ))}
      </View>
    </View>
  );
}

const rowLook = StyleSheet.create({
  row: { marginVertical: 4, padding: 10 },
  title: { fontSize: sp(14), fontWeight: 'bold', color: '#333333' },
  subTitle: { fontSize: sp(12), color: '#666666' },
});

const styles = StyleSheet.create({
  box: { backgroundColor: '#FFFFFF', marginTop: 10, paddingHorizontal: 10, paddingBottom: 10 },
  header: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerText: { flex: 1, fontSize: sp(15), fontWeight: 'bold', color: '#333333' },
  countdown: { color: ORANGE, fontSize: sp(13), fontWeight: 'normal' },
  more: { fontSize: sp(12), color: '#9E9E9E' },
  price: { fontSize: sp(14), fontWeight: 'bold', color: '#F44336' },
  oldPrice: { fontSize: sp(12), color: '#9E9E9E', textDecorationLine: 'line-through' },
  picture: { width: '100%', height: '100%' },
});
