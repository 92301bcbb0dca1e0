import { StyleProp, View, ViewStyle } from 'react-native';

import { chunk, useChunk } from '@/core/chunks';

import type { ImageProps } from 'expo-image';

// The picture library is fetched with the first picture drawn, so a first
// screen without pictures does not carry it.
const library = chunk('expo-image', () => import('expo-image'));

/** expo-image's `Image`; its place stays empty, at its size, until the library is here. */
export function Image(props: ImageProps) {
  const state = useChunk(library);
  if (state.kind !== 'loaded') return <View style={props.style as StyleProp<ViewStyle>} />;
  const { Image: LoadedImage } = state.value;
  return <LoadedImage {...props} />;
}

/** Fetches the picture library now, for a screen known to draw pictures soon. */
export function preloadImage(): void {
  library.load().catch(() => undefined);
}
