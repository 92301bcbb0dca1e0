import { ScrollView, StyleSheet, View } from 'react-native';

import { h } from '@/common/helpers/scale';
import { DetailTabRow } from '@/common/kits/goodsDetail/DetailTabRow';
import { GoodsContentDescription } from '@/common/kits/goodsDetail/GoodsContentDescription';
import { useDetailPage } from '@/common/kits/goodsDetail/useDetailPage';
import { AppBar } from '@/common/views/AppBar';
import { useController } from '@/core/hooks';
import { argb, colors } from '@/core/tokens';

import { KillBottomBar } from './KillBottomBar';
import { KillGoodsContentController, RUNNING_KILL_NAME } from './KillGoodsContentController';
import { KillGoodsContentInfo } from './KillGoodsContentInfo';

/** A flash goods: picture, flash block and description, and while the sale runs a bar to buy it. */
export function KillGoodsContentView() {
  const controller = useController(KillGoodsContentController);
  const { scrollRef, openSheet, openCart } = useDetailPage(controller);
  const goods = controller.goods.value;

  return (
    <View style={styles.page}>
      <ScrollView
        ref={scrollRef}
        style={StyleSheet.absoluteFill}
        scrollEventThrottle={16}
        onScroll={(event) => controller.scrollController.scrolled(event.nativeEvent.contentOffset.y)}
      >
        <KillGoodsContentInfo controller={controller} openSheet={() => openSheet()} />
        <View onLayout={(event) => controller.descriptionAnchorKey.laidOut(event.nativeEvent.layout.y)}>
          <GoodsContentDescription
            content={goods.content ?? ''}
            tabRow={<DetailTabRow tabs={controller.tabs} onSelect={(id) => controller.selectTab(id)} />}
          />
        </View>
        <View style={styles.endSpace} />
      </ScrollView>

      <View style={styles.appBar}>
        <AppBar title="商品详情" backgroundColor={colors.white} elevated />
      </View>

      {controller.killName === RUNNING_KILL_NAME ? (
        <KillBottomBar loading={goods._id === undefined} onCart={openCart} onBuy={() => openSheet(2)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(0xfff5f5f5) },
  appBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  endSpace: { height: h(100) },
});
