import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FULL_WIDTH_YEN } from '@/common/helpers/price';
import { h, sp, w } from '@/common/helpers/scale';
import { AppBar } from '@/common/views/AppBar';
import { useScreenMetrics } from '@/common/views/ScreenMetrics';
import { useController } from '@/core/hooks';
import { colors } from '@/core/tokens';

import { askPassword } from './PasswordDialog';
import { PaymentController } from './PaymentController';
import { PayMethodCard } from './PayMethodCard';

const GRADIENT_START = '#FF9A44';

/** The cashier of "/payment". */
export function PaymentView() {
  const controller = useController(PaymentController);
  const { bottomBarHeight, bottomSafeAreaHeight } = useScreenMetrics();
  const onConfirm = () =>
    void controller.confirm(() => askPassword(controller.passwordController, controller.typePassword));
  return (
    <View style={styles.page} testID="payment-page">
      <AppBar title="Tesqo收银台" />
      <View style={styles.body}>
        <View style={[styles.header, { height: h(90) }]}>
          <Text style={[styles.amount, { fontSize: sp(25) }]}>{FULL_WIDTH_YEN}</Text>
          <Text style={[styles.amount, { fontSize: sp(30) }]} testID="payment-amount">
            {controller.amountToPay}
          </Text>
        </View>
        <PayMethodCard controller={controller} />
      </View>
      <View style={[styles.bar, { height: bottomBarHeight, paddingBottom: bottomSafeAreaHeight }]}>
        <Pressable accessibilityRole="button" style={styles.button} onPress={onConfirm}>
          <Text style={styles.buttonText}>{`确认支付 ${FULL_WIDTH_YEN}${controller.amountToPay}`}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  body: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'center', paddingTop: h(25) },
  amount: { color: colors.accent, fontWeight: 'bold' },
  bar: {
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
    justifyContent: 'center',
    paddingHorizontal: w(15),
  },
  button: {
    height: h(44),
    borderRadius: h(22),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent,
    experimental_backgroundImage: `linear-gradient(90deg, ${GRADIENT_START}, ${colors.accent})`,
  },
  buttonText: { color: colors.white, fontSize: sp(16), fontWeight: 'bold' },
});
