import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { NetImage } from '@/common/NetImage';
import { useScreenMetrics } from '@/common/ScreenMetrics';
import { h } from '@/common/scale';
import { SpecRow } from '@/common/specSheet/SpecRow';
import { colors } from '@/common/tokens';
import { useObservable } from '@/core/hooks';

import { FlashBand } from './FlashBand';
import type { KillGoodsContentController } from './KillGoodsContentController';

/** Picture, the flash block, and the "规格" row for goods with specifications. */
export function KillGoodsContentInfo({
  controller,
  openSheet,
}: {
  controller: KillGoodsContentController;
  openSheet: () => void;
}) {
  const { screenWidth, screenHeight } = useScreenMetrics();
  const goods = useObservable(controller.goods);
  if (goods._id === undefined) {
    return (
      <View style={[styles.loading, { height: screenHeight }]}>
        <ActivityIndicator color={colors.accent} />
      </View>
    );
  }
  return (
    <View style={styles.part}>
      <View style={[styles.pictureBox, { width: screenWidth }]}>
        <NetImage uri={goods.pic} style={styles.picture} contentFit="contain" />
      </View>
      <FlashBand goods={goods} killName={controller.killName} countdownText={controller.countdownText} />
      {goods.hasOption === '1' ? (
        <SpecRow selectedAttributes={controller.spec.selectedAttributes.value} openSheet={openSheet} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  part: { backgroundColor: colors.white },
  pictureBox: { height: h(280), paddingTop: h(100) },
  picture: { flex: 1 },
});
