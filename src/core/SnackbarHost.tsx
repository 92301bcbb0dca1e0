import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useObservable } from './hooks';
import { snackbar } from './snackbar';

/** Draws the snackbar over the top of the page, below the status bar; it takes no taps. */
export function SnackbarHost() {
  const entry = useObservable(snackbar.current);
  const insets = useSafeAreaInsets();
  if (!entry) return null;
  return (
    <View pointerEvents="none" style={[styles.layer, { top: insets.top + 8 }]} testID="snackbar">
      <View style={styles.box} accessibilityRole="alert" accessibilityLiveRegion="polite">
        <Text style={styles.title}>{entry.title}</Text>
        <Text style={styles.message}>{entry.message}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 12, right: 12, zIndex: 900 },
  box: {
    backgroundColor: 'rgba(60,60,60,0.9)',
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  title: { color: '#FFFFFF', fontSize: 15, fontWeight: '600' },
  message: { color: '#FFFFFF', fontSize: 13, marginTop: 4 },
});
