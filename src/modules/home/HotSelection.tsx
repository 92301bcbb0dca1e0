import { StyleSheet, View } from 'react-native';

import { h, sp } from '@/common/helpers/scale';
import { Carousel } from '@/common/views/Carousel';
import { NetImage } from '@/common/views/NetImage';
import { useObservable } from '@/core/hooks';
import { Nav } from '@/core/navigation';
import type { GoodsItem } from '@/models';

import { GoodsPicture } from './GoodsPicture';
import { GoodsPriceLine } from './GoodsPriceLine';
import { SectionTitle } from './SectionTitle';
import { SplitGoodsRow } from './SplitGoodsRow';

import type { HomeController } from './HomeController';

const BODY_HEIGHT = 200;

function HotSelectionRow({ goods }: { goods: GoodsItem }) {
  return (
    <SplitGoodsRow
      goods={goods}
      look={rowLook}
      onPress={() => Nav.to('/goods-content', { sid: goods._id, isCanJumpCart: true })}
      prices={<GoodsPriceLine price={goods.price} oldPrice={goods.oldPrice} />}
      picture={<GoodsPicture uri={goods.pic} ctotal={goods.ctotal} label={null} />}
    />
  );
}

/** "热销臻选": a banner carousel at the left, goods rows at the right. */
export function HotSelection({ controller }: { controller: HomeController }) {
  const banners = useObservable(controller.hotSelectionBanners);
  const goods = useObservable(controller.hotSelectionGoods);
  return (
    <View style={styles.box} testID="home-hot-selection">
      <SectionTitle title="热销臻选" />
      <View style={[styles.body, { height: h(BODY_HEIGHT) }]}>
        <View style={styles.half}>
          <Carousel
            pageCount={banners.length}
            height={h(BODY_HEIGHT)}
            autoplay
            activeDotColor="#FFFFFF"
            renderPage={(index) => (
              <NetImage
                uri={banners[index]?.pic}
                style={{ width: '100%', height: '100%' }}
                contentFit="cover"
                label={banners[index]?.title ?? ''}
              />
            )}
          />
        </View>
        <View style={styles.half}>
          {goods.map((item, index) => (
            <HotSelectionRow key={`${item._id}-${index}`} goods={item} />
          ))}
        </View>
      </View>
    </View>
  );
}

const rowLook = StyleSheet.create({
  row: { marginBottom: 4, padding: 6 },
  title: { fontSize: sp(13), fontWeight: 'bold', color: '#333333' },
  subTitle: { fontSize: sp(11), color: '#666666' },
});

const styles = StyleSheet.create({
  box: { backgroundColor: '#FFFFFF', marginTop: 10, paddingHorizontal: 10, paddingBottom: 10 },
  body: { flexDirection: 'row', gap: 6 },
  half: { flex: 1 },
});
