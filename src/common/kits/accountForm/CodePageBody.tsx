import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { sp, w } from '@/common/helpers/scale';
import { CodeInput } from '@/common/views/CodeInput';
import { LogoHeader } from '@/common/views/CommonViews';
import { KeyboardDismissArea } from '@/common/views/KeyboardDismissArea';
import { useObservable } from '@/core/hooks';
import { argb, colors } from '@/core/tokens';

import { maskedPhoneLine } from './maskPhone';
import { ResendRow } from './ResendRow';

import type { CodePageController } from './CodePageController';

/** What the two code pages show below their app bar: where the code went, the cells, the resend row. */
export function CodePageBody({ controller }: { controller: CodePageController }) {
  const code = useObservable(controller.codeController);
  const countdown = useObservable(controller.countdown);
  return (
    <KeyboardDismissArea style={styles.area}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.body, { padding: w(30) }]}
      >
        <LogoHeader />
        <Text role="heading" aria-level={1} style={[styles.heading, { fontSize: sp(14) }]}>
          请输入验证码
        </Text>
        <View style={styles.sentTo}>
          <Text style={[styles.sentLabel, { fontSize: sp(12) }]}>已发送至</Text>
          <Text style={[styles.phone, { fontSize: sp(12) }]}>{maskedPhoneLine(controller.phone)}</Text>
        </View>
        <CodeInput
          value={code}
          onChangeText={(text) => controller.onCodeChanged(text)}
          onCompleted={() => void controller.onCodeCompleted()}
        />
        <ResendRow countdown={countdown} onResend={() => void controller.onResendPressed()} />
      </ScrollView>
    </KeyboardDismissArea>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  body: { flexGrow: 1 },
  heading: { color: colors.text, fontWeight: '700', textAlign: 'center' },
  sentTo: { flexDirection: 'row', justifyContent: 'center', marginTop: 10, marginBottom: 30 },
  sentLabel: { color: argb(0xff9a9a9a) },
  phone: { color: colors.text, fontWeight: '700', marginLeft: 5 },
});
