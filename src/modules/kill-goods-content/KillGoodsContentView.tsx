import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppBar } from '@/common/AppBar';
import { h } from '@/common/scale';
import type { SpecSheetMode } from '@/common/specSheet/confirmSpecSheet';
import { openSpecSheet } from '@/common/specSheet/openSpecSheet';
import { argb, colors } from '@/common/tokens';
import { useController } from '@/core/hooks';
import { Nav } from '@/core/navigation';
import { DetailTabRow } from '@/modules/goods-content/DetailTabRow';

import { KillBottomBar } from './KillBottomBar';
import { KillGoodsContentController, RUNNING_KILL_NAME } from './KillGoodsContentController';
import { KillGoodsContentDescription } from './KillGoodsContentDescription';
import { KillGoodsContentInfo } from './KillGoodsContentInfo';

/** A flash goods: picture, flash block and description, and while the sale runs a bar to buy it. */
export function KillGoodsContentView() {
  const controller = useController(KillGoodsContentController);
  const scrollRef = useRef<ScrollView>(null);
  const goods = controller.goods.value;

  useEffect(
    () =>
      controller.scrollController.attach((offset) =>
        scrollRef.current?.scrollTo({ y: offset, animated: false }),
      ),
    [controller],
  );

  const openSheet = (mode: SpecSheetMode = 0) => openSpecSheet(controller, mode);
  const openCart = () => {
    if (controller.isCanJumpCart) Nav.to('/cart', { jumpSource: 'outer' });
  };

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
          <KillGoodsContentDescription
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
