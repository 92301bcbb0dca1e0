import { StyleSheet, View } from 'react-native';

import { AppBar } from '@/common/AppBar';
import { colors } from '@/common/tokens';
import { useController } from '@/core/hooks';
import { Nav } from '@/core/navigation';
import { CodePageBody } from '@/modules/verification-code/CodePageBody';
import { TextAction } from '@/modules/register/TextAction';

import { RegisterCodeController } from './RegisterCodeController';

export function RegisterCodeView() {
  const controller = useController(RegisterCodeController);
  return (
    <View style={styles.page}>
      <AppBar
        title="手机号快速注册"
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
