import { ScrollView, StyleSheet, View } from 'react-native';

import { w } from '@/common/helpers/scale';
import { HelpAppBar } from '@/common/kits/accountForm/HelpAppBar';
import { PhoneRow } from '@/common/kits/accountForm/PhoneRow';
import { RedButton } from '@/common/kits/accountForm/RedButton';
import { AgreementRow, LogoHeader, OtherLoginMethodsRow } from '@/common/views/CommonViews';
import { KeyboardDismissArea } from '@/common/views/KeyboardDismissArea';
import { useController, useObservable } from '@/core/hooks';
import { colors } from '@/core/tokens';

import { RegisterController } from './RegisterController';

export function RegisterView() {
  const controller = useController(RegisterController);
  const agreed = useObservable(controller.agreed);
  const codeEnabled = useObservable(controller.codeEnabled);
  return (
    <View style={styles.page}>
      <HelpAppBar title="手机号快速注册" />
      <KeyboardDismissArea style={styles.stack}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: w(30) }}>
          <LogoHeader />
          <PhoneRow controller={controller} />
          <View style={styles.agreement}>
            <AgreementRow agreed={agreed} onChanged={(value) => controller.setAgreed(value)} />
          </View>
          <RedButton
            title="获取验证码"
            enabled={codeEnabled}
            onPress={() => void controller.onGetCodePressed()}
          />
        </ScrollView>
        <OtherLoginMethodsRow />
      </KeyboardDismissArea>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  stack: { flex: 1 },
  agreement: { marginTop: 20, marginBottom: 10 },
});
