import { StyleSheet, Text, View } from 'react-native';

import { sp } from '@/common/helpers/scale';
import { AppBar } from '@/common/views/AppBar';
import { useController } from '@/core/hooks';
import { colors } from '@/core/tokens';

import { VipMedalController } from './VipMedalController';

export function VipMedalView() {
  useController(VipMedalController);
  return (
    <View style={styles.page}>
      <AppBar title="Pellion会员勋章" backgroundColor={colors.white} />
      <View style={styles.body}>
        <Text style={{ fontSize: sp(20), lineHeight: sp(20) * 1.3, color: colors.text }}>
          VipMedalView is working
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
