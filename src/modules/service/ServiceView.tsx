import { StyleSheet, Text, View } from 'react-native';

import { AppBar } from '@/common/AppBar';
import { useController } from '@/core/hooks';
import { colors } from '@/core/tokens';

import { ServiceController } from './ServiceController';

/** The service tab; its sections are not built yet. */
export function ServiceView() {
  useController(ServiceController);
  return (
    <View style={styles.page}>
      <AppBar title="服务" showBack={false} />
      <View style={styles.body}>
        <Text style={styles.text}>服务</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 14, lineHeight: 20, color: colors.hint },
});
