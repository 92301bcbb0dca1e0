import { ScrollView, StyleSheet, View } from 'react-native';

import { h } from '@/common/helpers/scale';
import { DetailBottomBar, SmallButton } from '@/common/kits/goodsDetail/DetailBottomBar';
import { DetailTabRow } from '@/common/kits/goodsDetail/DetailTabRow';
import { FloatingTabRow } from '@/common/kits/goodsDetail/FloatingTabRow';
import { GoodsContentDescription } from '@/common/kits/goodsDetail/GoodsContentDescription';
import { GoodsContentInfo, GoodsInfoText } from '@/common/kits/goodsDetail/GoodsContentInfo';
import { useDetailPage } from '@/common/kits/goodsDetail/useDetailPage';
import { AppBar } from '@/common/views/AppBar';
import { useScreenMetrics } from '@/common/views/ScreenMetrics';
import { useController } from '@/core/hooks';
import { Nav } from '@/core/navigation';
import { argb, colors } from '@/core/tokens';

import { GoodsContentController } from './GoodsContentController';
import { GoodsContentRecommend } from './GoodsContentRecommend';

function favouriteIcon(isfavorite: number | undefined): Pick<SmallButton, 'icon' | 'iconColor'> {
  if (isfavorite === 0) return { icon: 'favorite-border' };
  if (isfavorite === 1) return { icon: 'favorite', iconColor: argb(0xfff44336) };
  return {};
}

/** The goods detail: picture and prices, description, recommended goods, the bottom bar and the sheet. */
export function GoodsContentView() {
  const controller = useController(GoodsContentController);
  const { statusBarHeight, navigationBarHeight } = useScreenMetrics();
  const { scrollRef, openSheet, openCart } = useDetailPage(controller);
  const goods = controller.goods.value;

  const tabRow = <DetailTabRow tabs={controller.tabs} onSelect={(id) => controller.selectTab(id)} />;
  const goodsId = goods._id;

  return (
    <View style={styles.page}>
      <ScrollView
        ref={scrollRef}
        style={StyleSheet.absoluteFill}
        scrollEventThrottle={16}
        onScroll={(event) => controller.scrollController.scrolled(event.nativeEvent.contentOffset.y)}
      >
        <View onLayout={(event) => controller.infoAnchorKey.laidOut(event.nativeEvent.layout.y)}>
          <GoodsContentInfo
            goods={controller.goods.value}
            selectedAttributes={controller.selectedAttributes.value}
            openSheet={() => openSheet()}
          >
            <GoodsInfoText goods={controller.goods.value} />
          </GoodsContentInfo>
        </View>
        <View onLayout={(event) => controller.descriptionAnchorKey.laidOut(event.nativeEvent.layout.y)}>
          <GoodsContentDescription content={controller.goods.value.content ?? ''} tabRow={tabRow} />
        </View>
        <View onLayout={(event) => controller.recommendAnchorKey.laidOut(event.nativeEvent.layout.y)}>
          <GoodsContentRecommend controller={controller} />
        </View>
        <View style={styles.endSpace} />
      </ScrollView>

      <FloatingTabRow shown={controller.betweenAnchors} top={statusBarHeight + navigationBarHeight}>
        {tabRow}
      </FloatingTabRow>

      <View style={styles.appBar}>
        <AppBar title="商品详情" backgroundColor={colors.white} elevated />
      </View>

      {goods.canbuy === 0 ? null : (
        <DetailBottomBar
          loading={goodsId === undefined}
          buttons={[
            {
              label: '首页',
              icon: 'home',
              onPress: () => Nav.offAll('/tabs', { initialPage: 0, roleType: controller.roleType }),
            },
            {
              label: '收藏',
              ...favouriteIcon(goods.isfavorite),
              onPress: () => {
                if (goodsId !== undefined)
                  void controller.toggleCollect(goodsId, goods.isfavorite === 0 ? 1 : 0);
              },
            },
            { label: '订货车', icon: 'shopping-cart', onPress: openCart },
          ]}
          cartText="加入订货车"
          buyText="立即购买"
          onCart={() => openSheet(1)}
          onBuy={() => openSheet(2)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(0xfff5f5f5) },
  appBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  endSpace: { height: h(100) },
});
