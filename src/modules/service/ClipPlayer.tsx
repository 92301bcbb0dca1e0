import { useEvent } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/common/views/icons';

const ASPECT_RATIO = 0.75;

/**
 * One clip at `url`: a spinner while the player gets ready, then the picture
 * with a play/pause button. Nothing plays or loops by itself; the player is
 * released with the view. An address that fails shows the button over an
 * empty picture.
 */
export function ClipPlayer({ url }: { url: string }) {
  const player = useVideoPlayer(url, (created) => {
    created.loop = false;
  });
  const { status } = useEvent(player, 'statusChange', { status: player.status });
  const { isPlaying } = useEvent(player, 'playingChange', { isPlaying: player.playing });
  const pending = status === 'idle' || status === 'loading';
  const toggle = () => {
    if (player.playing) player.pause();
    else player.play();
  };
  return (
    <View style={pending ? styles.pending : styles.area}>
      {/* Mounted while pending too: the web player only loads a video it draws. */}
      <VideoView
        player={player}
        style={pending ? styles.hidden : StyleSheet.absoluteFill}
        contentFit="cover"
        nativeControls={false}
      />
      {pending ? (
        <ActivityIndicator size={25} color="#9E9E9E" testID="clip-loading" accessibilityLabel="加载中" />
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={isPlaying ? '暂停' : '播放'}
          onPress={toggle}
          style={styles.button}
        >
          <Icon name={isPlaying ? 'pause' : 'play-arrow'} size={40} color="#000000" />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  pending: { alignItems: 'center', justifyContent: 'center', paddingVertical: 50 },
  area: { width: '100%', aspectRatio: ASPECT_RATIO, alignItems: 'center', justifyContent: 'center' },
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0 },
  button: { padding: 4 },
});
