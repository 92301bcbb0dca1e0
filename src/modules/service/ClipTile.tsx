import { ScrollView, StyleSheet, View } from 'react-native';

import { settings } from '@/config/settings';

import { ClipPlayer } from './ClipPlayer';

/** The addresses of clip `index`: one for the indexes 0 to 2, none otherwise. */
export function clipAddresses(index: number, urls: readonly string[]): string[] {
  const url = index >= 0 && index <= 2 ? urls[index] : undefined;
  return url === undefined ? [] : [url];
}

/** The scrolling page inside a clip tile, one player per address. */
function ClipTilePage({ index }: { index: number }) {
  const addresses = clipAddresses(index, settings().clipVideoUrls);
  return (
    <ScrollView nestedScrollEnabled style={styles.page} contentContainerStyle={styles.pageContent}>
      {addresses.map((url) => (
        <ClipPlayer key={url} url={url} />
      ))}
    </ScrollView>
  );
}

/** Clip `index` of the service tab: a 3:4 grey box with a black border, an independent view with its own player. */
export function ClipTile({ index }: { index: number }) {
  return (
    <View style={styles.tile} testID={`clip-${index}`}>
      <ClipTilePage index={index} />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    aspectRatio: 0.75,
    backgroundColor: '#9E9E9E',
    borderWidth: 1,
    borderColor: '#000000',
    overflow: 'hidden',
  },
  page: { flex: 1 },
  pageContent: { flexGrow: 1, justifyContent: 'center' },
});
