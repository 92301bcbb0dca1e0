import { StyleSheet, Text, View } from 'react-native';

import { FULL_WIDTH_YEN } from '@/common/helpers/price';
import { h, sp, w } from '@/common/helpers/scale';
import { RoundCheckMark } from '@/common/views/CommonViews';
import { NetImage } from '@/common/views/NetImage';
import { colors } from '@/core/tokens';

import { BalanceSwitch } from './BalanceSwitch';

import type { PaymentController } from './PaymentController';

const BALANCE_RED = '#F44336';

/** "支付方式": the two methods as one choice (only their marks choose); then the balance block when offered. */
export function PayMethodCard({ controller }: { controller: PaymentController }) {
  return (
    <View style={styles.card}>
      <Text style={styles.heading}>支付方式</Text>
      <View role="radiogroup" aria-label="支付方式">
        {controller.payMethods.map((method) => (
          <View key={method.id} style={styles.method}>
            <NetImage
              uri={method.image}
              style={{ width: w(25), height: w(25) }}
              contentFit="contain"
              label={null}
            />
            <View style={styles.methodTexts}>
              <Text style={styles.title}>{method.title}</Text>
              <Text style={styles.subTitle}>{method.subTitle}</Text>
            </View>
            <RoundCheckMark
              kind="radio"
              ticked={controller.selectedPayMethod === method.id}
              onTap={() => controller.selectPayMethod(method.id)}
              accessibilityLabel={method.title}
            />
          </View>
        ))}
      </View>
      {controller.offersBalance ? (
        <>
          <View style={styles.gap} />
          <View style={styles.balance}>
            <Text style={styles.line}>
              当前余额：<Text style={styles.red}>{`${FULL_WIDTH_YEN}${controller.creditInfo.current}`}</Text>
            </Text>
            <View style={styles.deduct}>
              <Text style={styles.line}>
                可用余额抵扣：<Text style={styles.red}>{`${FULL_WIDTH_YEN}${controller.deductible}`}</Text>
              </Text>
              <BalanceSwitch value={controller.useBalance} onChange={controller.toggleBalance} />
            </View>
          </View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: w(8), marginHorizontal: w(10), overflow: 'hidden' },
  heading: { fontSize: sp(14), fontWeight: 'bold', color: colors.text, padding: w(12) },
  method: { flexDirection: 'row', alignItems: 'center', paddingLeft: w(12), minHeight: h(56) },
  methodTexts: { flex: 1, marginLeft: w(10) },
  title: { fontSize: sp(16), color: colors.text },
  subTitle: { fontSize: sp(12), color: '#BDBDBD', marginTop: h(2) },
  gap: { height: 10, backgroundColor: colors.pageBackground },
  balance: { padding: w(12) },
  line: { fontSize: sp(14), color: colors.text },
  red: { color: BALANCE_RED },
  deduct: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: h(10) },
});
