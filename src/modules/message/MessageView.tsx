import { StyleSheet, Text, View } from 'react-native';

import { sp } from '@/common/helpers/scale';
import { AppBar } from '@/common/views/AppBar';
import { useController } from '@/core/hooks';
import { colors } from '@/core/tokens';

import { MessageController } from './MessageController';

/** "消息": a page of its own, still without content. */
export function MessageView() {
  useController(MessageController);
  return (
    <View style={styles.page}>
      <AppBar title="消息" backgroundColor={colors.white} />
      <View style={styles.body}>
        <Text style={{ fontSize: sp(20), color: colors.text }}>MessageView is working</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
