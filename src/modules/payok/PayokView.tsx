import { Pressable, StyleSheet, Text, View } from 'react-native';

import { sp } from '@/common/helpers/scale';
import { AppBar } from '@/common/views/AppBar';
import { Icon } from '@/common/views/icons';
import { useController } from '@/core/hooks';
import { colors } from '@/core/tokens';

import { PayokController } from './PayokController';

const TICK_GREEN = '#4CAF50';

/** "支付结果": reached with a cleared stack, so there is no way back but "确定". */
export function PayokView() {
  const controller = useController(PayokController);
  return (
    <View style={styles.page} testID="payok-page">
      <AppBar title="支付结果" showBack={false} />
      <View style={styles.body}>
        <Icon name="check-circle" size={60} color={TICK_GREEN} accessible={false} />
        <Text style={styles.heading} accessibilityRole="header">
          支付成功
        </Text>
        <Pressable accessibilityRole="button" onPress={controller.confirm} style={styles.button}>
          <Text style={styles.buttonText}>确定</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  heading: { fontSize: sp(20), fontWeight: '500', color: colors.text, marginTop: 12 },
  button: { marginTop: 12, paddingHorizontal: 16, paddingVertical: 8 },
  buttonText: { fontSize: sp(14), color: colors.accent },
});
