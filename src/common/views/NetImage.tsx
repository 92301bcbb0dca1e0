import { useState } from 'react';
import { ImageStyle, StyleProp, View } from 'react-native';

import { Icon } from '@/common/views/icons';

import { Image } from './Image';

import type { ImageContentFit } from 'expo-image';

/** What a network picture shows when it cannot be loaded. */
export function NetworkImageErrorIcon() {
  return <Icon name="image" size={24} color="#757575" />;
}

export interface NetImageProps {
  uri: string | undefined;
  style: StyleProp<ImageStyle>;
  contentFit?: ImageContentFit;
  /** What the picture shows, as a screen reader names it; null for a picture that only decorates. */
  label: string | null;
}

/** A cached network picture with the error icon in its place when loading fails. */
export function NetImage({ uri, style, contentFit = 'cover', label }: NetImageProps) {
  const [failed, setFailed] = useState(false);
  const named = label === null ? { 'aria-hidden': true } : { role: 'img' as const, 'aria-label': label };
  if (!uri || failed) {
    return (
      <View style={[style as object, { alignItems: 'center', justifyContent: 'center' }]} {...named}>
        <NetworkImageErrorIcon />
      </View>
    );
  }
  return (
    <Image
      source={{ uri }}
      style={style}
      contentFit={contentFit}
      cachePolicy="memory-disk"
      accessibilityLabel={label ?? ''}
      aria-hidden={label === null}
      onError={() => setFailed(true)}
    />
  );
}
