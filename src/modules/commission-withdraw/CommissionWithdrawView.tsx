import { KeyboardTypeOptions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { horizontalGradient } from '@/common/helpers/gradient';
import { h, sp, w } from '@/common/helpers/scale';
import { AppBar } from '@/common/views/AppBar';
import { useScreenMetrics } from '@/common/views/ScreenMetrics';
import { useController } from '@/core/hooks';
import { argb, colors } from '@/core/tokens';

import { CommissionWithdrawController } from './CommissionWithdrawController';
import { WithdrawTextField, WithdrawType } from './withdrawForm';
import { FormField, FormRow, WayRadios } from './WithdrawRows';

interface WayField {
  field: WithdrawTextField;
  label: string;
  hint: string;
  keyboardType?: KeyboardTypeOptions;
}

/** The detail fields each way of payment asks for (by hand needs none). */
const WAY_FIELDS: Record<Exclude<WithdrawType, 1>, WayField[]> = {
  2: [{ field: 'wechatId', label: '微信号:', hint: '请填写微信号' }],
  3: [
    { field: 'alipayAccount', label: '支付宝账号:', hint: '请填写支付宝账号' },
    { field: 'alipayName', label: '支付宝开户人:', hint: '请填写支付宝开户人真实姓名' },
  ],
  4: [
    { field: 'bankBranch', label: '银行支行:', hint: '请填写银行支行' },
    { field: 'bankCardNo', label: '银行卡号:', hint: '请填写银行卡号', keyboardType: 'number-pad' },
    { field: 'bankAccountName', label: '银行账户:', hint: '请填写开户人姓名' },
  ],
};

function WayRows({ controller }: { controller: CommissionWithdrawController }) {
  const { texts, setText, withdrawType } = controller;
  if (withdrawType === 1) {
    return (
      <View style={[styles.note, { height: h(41.5) }]}>
        <Text style={styles.noteText}>审核通过到账</Text>
      </View>
    );
  }
  return WAY_FIELDS[withdrawType].map(({ field, label, hint, keyboardType }) => (
    <FormField
      key={field}
      label={label}
      hint={hint}
      keyboardType={keyboardType}
      value={texts[field]}
      onChange={(text) => setText(field, text)}
    />
  ));
}

function buildForm(controller: CommissionWithdrawController) {
  return (
    <ScrollView style={styles.form} keyboardShouldPersistTaps="handled">
      <FormRow label="可提现金额:">
        <Text style={styles.amount}>{controller.amountText}</Text>
      </FormRow>
      <FormField
        label="联系方式:"
        hint="请输入联系方式"
        keyboardType="number-pad"
        maxLength={11}
        value={controller.texts.contact}
        onChange={controller.setContact}
      />
      <FormRow label="提现方式:" lined={false} />
      <WayRadios chosen={controller.withdrawType} onChoose={controller.chooseWay} />
      <WayRows controller={controller} />
    </ScrollView>
  );
}

function SubmitBar({ controller }: { controller: CommissionWithdrawController }) {
  const metrics = useScreenMetrics();
  return (
    <View
      style={[
        styles.bar,
        {
          height: metrics.bottomBarHeight,
          paddingHorizontal: w(20),
          paddingTop: h(10),
          paddingBottom: h(10) + metrics.bottomSafeAreaHeight,
        },
      ]}
    >
      <Pressable
        accessibilityRole="button"
        style={[styles.button, horizontalGradient(argb(0xfffd6e27), argb(0xfffc431e))]}
        onPress={controller.onSubmitTapped}
      >
        <Text style={[styles.buttonText, { fontSize: sp(13) }]}>提交</Text>
      </Pressable>
    </View>
  );
}

/** The withdrawal application: amount, contact, way and its details, and "提交". */
export function CommissionWithdrawView() {
  const controller = useController(CommissionWithdrawController);
  return (
    <View style={styles.page}>
      <AppBar title="申请提现" backgroundColor={colors.white} />
      {buildForm(controller)}
      <SubmitBar controller={controller} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  form: { flex: 1 },
  amount: { color: colors.text, fontSize: 14 },
  note: { backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  noteText: { color: colors.text, fontSize: 14 },
  bar: {
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
  },
  button: { flex: 1, borderRadius: 999, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: colors.white },
});
