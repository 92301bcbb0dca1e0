import { Pressable, StyleSheet, Text, View } from 'react-native';

import { moneyText } from '@/common/helpers/money';
import { FULL_WIDTH_YEN } from '@/common/helpers/price';
import { h, sp, w } from '@/common/helpers/scale';
import { useScreenMetrics } from '@/common/views/ScreenMetrics';
import { colors } from '@/core/tokens';

import type { CheckoutController } from './CheckoutController';

/** "共 N 件,合计:" and the payable; "去付款", or "提交兑换" for a points exchange. */
export function CheckoutBottomBar({
  controller,
  onSubmit,
}: {
  controller: CheckoutController;
  onSubmit: () => void;
}) {
  const { bottomBarHeight, bottomSafeAreaHeight } = useScreenMetrics();
  const label = controller.creditMode === 1 ? '提交兑换' : '去付款';
  return (
    <View style={[styles.bar, { height: bottomBarHeight, paddingBottom: bottomSafeAreaHeight }]}>
      <Text style={styles.count}>{`共${controller.total}件,合计:`}</Text>
      <Text style={styles.yen}>{FULL_WIDTH_YEN}</Text>
      <Text style={styles.payable} testID="checkout-payable">
        {moneyText(controller.payable)}
      </Text>
      <Pressable accessibilityRole="button" style={styles.button} onPress={onSubmit}>
        <Text style={styles.buttonText}>{label}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingLeft: w(15),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
  },
  count: { fontSize: sp(14), color: colors.grey },
  yen: { fontSize: sp(10), color: colors.accent, fontWeight: 'bold' },
  payable: { flex: 1, fontSize: sp(18), color: colors.accent, fontWeight: 'bold' },
  button: {
    marginRight: w(15),
    paddingHorizontal: w(22),
    height: h(36),
    borderRadius: h(18),
    backgroundColor: colors.accent,
    justifyContent: 'center',
  },
  buttonText: { color: colors.white, fontSize: sp(15) },
});
