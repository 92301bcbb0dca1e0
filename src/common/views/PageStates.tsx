import { StyleSheet, View } from 'react-native';

import type { PageStates } from '@/core/AppNavigator';

import { AppBar } from './AppBar';
import { RetryNotice } from './RetryNotice';

/** The plain page with its app bar, while the page's code is fetched. */
function PageLoading() {
  return (
    <View style={styles.page} testID="page-loading">
      <AppBar title="" readerTitle="加载中" />
    </View>
  );
}

/** The page's code did not arrive: say so and offer to fetch it again. */
function PageLoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.page}>
      <AppBar title="" readerTitle="加载失败" />
      <View style={styles.body}>
        <RetryNotice onRetry={onRetry} />
      </View>
    </View>
  );
}

export const pageStates: PageStates = { Loading: PageLoading, Failed: PageLoadFailed };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, justifyContent: 'center' },
});
