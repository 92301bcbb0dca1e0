import { StyleProp, View, ViewStyle } from 'react-native';

import { chunk, useChunk } from '@/core/chunks';

import type { ImageProps } from 'expo-image';

// The picture library is fetched with the first picture drawn, so a first
// screen without pictures does not carry it.
const library = chunk('expo-image', () => import('expo-image'));

// A picture given no accessibilityLabel only decorates: screen readers skip it.
const decorative = { accessibilityLabel: '', 'aria-hidden': true } as const;

/**
 * expo-image's `Image`; its place stays empty, at its size, until the library
 * is here. Pictures keep their colours when the phone inverts the screen's.
 */
export function Image(props: ImageProps) {
  const state = useChunk(library);
  if (state.kind !== 'loaded') return <View style={props.style as StyleProp<ViewStyle>} />;
  const { Image: LoadedImage } = state.value;
  return (
    <LoadedImage
      accessibilityIgnoresInvertColors
      {...props}
      {...(props.accessibilityLabel === undefined ? decorative : {})}
    />
  );
}

/** Fetches the picture library now, for a screen known to draw pictures soon. */
export function preloadImage(): void {
  library.load().catch(() => undefined);
}
