import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppBar } from '@/common/views/AppBar';
import { useController } from '@/core/hooks';
import { colors } from '@/core/tokens';

import { VipCodeController } from './VipCodeController';

/** "我的会员码": a spinner on cyan until the member code exists. */
export function VipCodeView() {
  useController(VipCodeController);
  return (
    <View style={styles.page}>
      <AppBar title="我的会员码" backgroundColor={colors.white} />
      <View style={styles.body}>
        <ActivityIndicator size={50} color={colors.white} accessibilityLabel="加载中" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#00BCD4' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
