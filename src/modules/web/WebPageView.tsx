import { StyleSheet, View } from 'react-native';

import { AppBar } from '@/common/views/AppBar';
import { useController } from '@/core/hooks';
import { colors } from '@/core/tokens';

import { LinearProgress } from './LinearProgress';
import { PageWebView } from './PageWebView';
import { WebPageController } from './WebPageController';

/** One web page; back leaves the page, not the page's own history. */
export function WebPageView() {
  const controller = useController(WebPageController);
  return (
    <View style={styles.page}>
      <AppBar title="" readerTitle="网页" backgroundColor={colors.white} />
      {controller.loaded ? null : <LinearProgress />}
      {controller.showsStartUrl ? (
        <PageWebView
          url={controller.url}
          shouldLoad={controller.shouldLoad}
          onPageFinished={controller.onPageFinished}
          hidden={!controller.loaded}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
