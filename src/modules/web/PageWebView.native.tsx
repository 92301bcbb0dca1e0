import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { PageWebViewProps } from './PageWebView';

/**
 * The page in the system web view, scripts on. The app gives it no bridge:
 * no injected script, no message handler, no new windows.
 */
export function PageWebView({ url, shouldLoad, onPageFinished, hidden }: PageWebViewProps) {
  return (
    <WebView
      source={{ uri: url }}
      style={[styles.view, hidden && styles.hidden]}
      javaScriptEnabled
      originWhitelist={['http://*', 'https://*']}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      onShouldStartLoadWithRequest={(request) => shouldLoad(request.url, request.isTopFrame ?? true)}
      onLoadEnd={onPageFinished}
    />
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  hidden: { opacity: 0 },
});
