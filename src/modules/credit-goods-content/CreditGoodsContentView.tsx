import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { h, sp } from '@/common/helpers/scale';
import { DetailBarFrame } from '@/common/kits/goodsDetail/DetailBottomBar';
import { DetailTabRow } from '@/common/kits/goodsDetail/DetailTabRow';
import { useDetailPage } from '@/common/kits/goodsDetail/useDetailPage';
import { AppBar } from '@/common/views/AppBar';
import { useController } from '@/core/hooks';
import { argb, colors } from '@/core/tokens';

import { CreditGoodsContentController } from './CreditGoodsContentController';
import { CreditGoodsContentDescription } from './CreditGoodsContentDescription';
import { CreditGoodsContentInfo } from './CreditGoodsContentInfo';

const ORANGE = argb(0xfffd6e27);

/**
 * A points goods: the scrolling info and description, the tab row floating
 * under the app bar once the description is reached, and the bar with
 * "立即兑换", which opens the sheet whose "确定" exchanges the goods.
 */
export function CreditGoodsContentView() {
  const controller = useController(CreditGoodsContentController);
  const { scrollRef, openSheet } = useDetailPage(controller);
  const tabRow = <DetailTabRow tabs={controller.tabs} onSelect={(id) => controller.selectTab(id)} />;

  return (
    <View style={styles.page} testID="credit-goods-content-page">
      <AppBar title="商品详情" backgroundColor={colors.white} />
      <View style={styles.body}>
        <ScrollView
          ref={scrollRef}
          style={StyleSheet.absoluteFill}
          scrollEventThrottle={16}
          onScroll={(event) => controller.scrollController.scrolled(event.nativeEvent.contentOffset.y)}
        >
          <View onLayout={(event) => controller.infoAnchorKey.laidOut(event.nativeEvent.layout.y)}>
            <CreditGoodsContentInfo controller={controller} openSheet={() => openSheet()} />
          </View>
          <CreditGoodsContentDescription controller={controller} tabRow={tabRow} />
          <View style={styles.endSpace} />
        </ScrollView>

        {controller.betweenAnchors ? <View style={styles.floatingTabs}>{tabRow}</View> : null}

        <DetailBarFrame loading={controller.goods._id === undefined}>
          <Pressable accessibilityRole="button" style={styles.exchange} onPress={() => openSheet(2)}>
            <Text style={[styles.exchangeText, { fontSize: sp(14) }]}>立即兑换</Text>
          </Pressable>
        </DetailBarFrame>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  floatingTabs: { position: 'absolute', top: 0, left: 0, right: 0 },
  endSpace: { height: h(100) },
  exchange: {
    flex: 1,
    height: h(38),
    borderRadius: 20,
    backgroundColor: ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  exchangeText: { color: colors.white },
});
