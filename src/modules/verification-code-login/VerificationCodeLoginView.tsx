import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { sp, w } from '@/common/helpers/scale';
import { PHONE_LENGTH } from '@/common/kits/accountForm/accountRules';
import { HelpAppBar } from '@/common/kits/accountForm/HelpAppBar';
import { PhoneRow } from '@/common/kits/accountForm/PhoneRow';
import { RedButton } from '@/common/kits/accountForm/RedButton';
import { TextAction } from '@/common/kits/accountForm/TextAction';
import { AgreementRow, LogoHeader } from '@/common/views/CommonViews';
import { KeyboardDismissArea } from '@/common/views/KeyboardDismissArea';
import { useController, useObservable } from '@/core/hooks';
import { Nav } from '@/core/navigation';
import { colors } from '@/core/tokens';

import { VerificationCodeLoginController } from './VerificationCodeLoginController';

function LinkText({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="link" accessibilityLabel={label} hitSlop={8} onPress={onPress}>
      <Text style={[styles.link, { fontSize: sp(14) }]}>{label}</Text>
    </Pressable>
  );
}

export function VerificationCodeLoginView() {
  const controller = useController(VerificationCodeLoginController);
  const agreed = useObservable(controller.agreed);
  const codeEnabled = useObservable(controller.codeEnabled);
  return (
    <View style={styles.page}>
      <HelpAppBar
        readerTitle="验证码登录"
        leadingActions={<TextAction label="注册" onPress={() => Nav.to('/register')} />}
      />
      <KeyboardDismissArea style={styles.body}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: w(30) }}>
          <LogoHeader />
          <PhoneRow controller={controller} maxLength={PHONE_LENGTH} />
          <View style={styles.agreement}>
            <AgreementRow agreed={agreed} onChanged={(value) => controller.setAgreed(value)} />
          </View>
          <RedButton
            title="获取验证码"
            enabled={codeEnabled}
            onPress={() => void controller.onGetCodePressed()}
          />
          <View style={styles.links}>
            <LinkText label="忘记密码" onPress={() => Nav.to('/reset-password')} />
            <LinkText label="密码登录" onPress={() => Nav.off('/account-password-login')} />
          </View>
        </ScrollView>
      </KeyboardDismissArea>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  agreement: { marginTop: 20, marginBottom: 10 },
  links: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 15 },
  link: { color: colors.text },
});
