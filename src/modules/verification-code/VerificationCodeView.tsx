import { StyleSheet, View } from 'react-native';

import { AppBar } from '@/common/AppBar';
import { colors } from '@/common/tokens';
import { useController } from '@/core/hooks';
import { Nav } from '@/core/navigation';
import { TextAction } from '@/modules/register/TextAction';

import { CodePageBody } from './CodePageBody';
import { VerificationCodeController } from './VerificationCodeController';

export function VerificationCodeView() {
  const controller = useController(VerificationCodeController);
  return (
    <View style={styles.page}>
      <AppBar
        title=""
        backgroundColor={colors.white}
        right={<TextAction label="帮助" onPress={() => Nav.to('/account-help')} />}
      />
      <CodePageBody controller={controller} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
