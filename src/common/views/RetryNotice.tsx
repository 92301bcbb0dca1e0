import { Pressable, StyleSheet, Text, View } from 'react-native';

import { REQUEST_FAILED, RETRY } from '@/core/texts';

/** "请求失败" with a button that tries again. */
export function RetryNotice({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.notice}>
      <Text style={styles.message}>{REQUEST_FAILED}</Text>
      <Pressable accessibilityRole="button" style={styles.retry} onPress={onRetry}>
        <Text style={styles.retryLabel}>{RETRY}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  message: { fontSize: 14, color: '#9A9A9A' },
  retry: {
    marginTop: 12,
    paddingHorizontal: 20,
    paddingVertical: 6,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: '#CCCCCC',
  },
  retryLabel: { fontSize: 14, color: '#333333' },
});
