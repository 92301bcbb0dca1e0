import { useVideoPlayer, VideoView } from 'expo-video';
import { WebView, WebViewNavigation } from 'react-native-webview';

import type { EmbedProps } from './embeds';

export function EmbeddedVideo({ src, width, height }: EmbedProps) {
  // No set-up: the player waits for the user's tap on its controls.
  const player = useVideoPlayer(src);
  return (
    <VideoView
      testID="description-video"
      player={player}
      nativeControls
      contentFit="contain"
      style={{ width, height, backgroundColor: '#000000' }}
    />
  );
}

const staysOnTheWeb = (request: WebViewNavigation): boolean => request.url.startsWith('https://');

// No injected script and no message handler: the framed page has no bridge to the app.
export function EmbeddedFrame({ src, width, height }: EmbedProps) {
  return (
    <WebView
      testID="description-frame"
      source={{ uri: src }}
      style={{ width, height }}
      originWhitelist={['https://*']}
      onShouldStartLoadWithRequest={staysOnTheWeb}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction
    />
  );
}
