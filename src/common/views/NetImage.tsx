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
}

/** A cached network picture with the error icon in its place when loading fails. */
export function NetImage({ uri, style, contentFit = 'cover' }: NetImageProps) {
  const [failed, setFailed] = useState(false);
  if (!uri || failed) {
    return (
      <View style={[style as object, { alignItems: 'center', justifyContent: 'center' }]}>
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
      onError={() => setFailed(true)}
    />
  );
}
