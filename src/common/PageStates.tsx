import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppBar } from '@/common/AppBar';
import type { PageStates } from '@/core/AppNavigator';

const REQUEST_FAILED = '请求失败';

/** The plain page with its app bar, while the page's code is fetched. */
function PageLoading() {
  return (
    <View style={styles.page} testID="page-loading">
      <AppBar title="" />
    </View>
  );
}

/** The page's code did not arrive: say so and offer to fetch it again. */
function PageLoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.page}>
      <AppBar title="" />
      <View style={styles.body}>
        <Text style={styles.message}>{REQUEST_FAILED}</Text>
        <Pressable accessibilityRole="button" style={styles.retry} onPress={onRetry}>
          <Text style={styles.retryLabel}>重试</Text>
        </Pressable>
      </View>
    </View>
  );
}

export const pageStates: PageStates = { Loading: PageLoading, Failed: PageLoadFailed };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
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
