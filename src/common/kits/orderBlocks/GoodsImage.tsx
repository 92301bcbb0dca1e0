import { StyleSheet, View } from 'react-native';

import { w } from '@/common/helpers/scale';
import { NetImage } from '@/common/views/NetImage';
import { argb } from '@/core/tokens';

export interface GoodsImageProps {
  uri?: string;
  /** Goods title, read out by screen readers. */
  label?: string;
  /** The list pages scale the picture to the box's height; the detail pages keep the default fit. */
  fitHeight?: boolean;
}

/** A goods thumbnail, 60 × 60 on a light box with rounded corners. */
export function GoodsImage({ uri, label, fitHeight = false }: GoodsImageProps) {
  const side = w(60);
  return (
    <View style={[styles.box, { width: side, height: side, borderRadius: w(10), marginRight: w(10) }]}>
      <NetImage
        uri={uri}
        style={{ width: side, height: side }}
        contentFit={fitHeight ? 'contain' : 'cover'}
        label={label ?? ''}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: argb(0xfff9f9f9), overflow: 'hidden' },
});
