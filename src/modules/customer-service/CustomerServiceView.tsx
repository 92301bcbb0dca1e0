import { Pressable, StyleSheet, Text, View } from 'react-native';

import { sp } from '@/common/helpers/scale';
import { AppBar } from '@/common/views/AppBar';
import { Icon } from '@/common/views/icons';
import { useController } from '@/core/hooks';
import { colors } from '@/core/tokens';

import { CustomerServiceController } from './CustomerServiceController';

// The chat action has nothing to do yet.
const noAction = () => undefined;

export function CustomerServiceView() {
  useController(CustomerServiceController);
  return (
    <View style={styles.page}>
      <AppBar
        title="Tesqo客服"
        backgroundColor={colors.white}
        right={
          <Pressable accessibilityRole="button" accessibilityLabel="客服" hitSlop={10} onPress={noAction}>
            <Icon name="chat-bubble-outline" size={22} color="rgba(0,0,0,0.87)" />
          </Pressable>
        }
      />
      <View style={styles.body}>
        <Text style={{ fontSize: sp(20), lineHeight: sp(20) * 1.3, color: colors.text }}>
          CustomerServiceView is coming
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
