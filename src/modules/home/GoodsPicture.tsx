import { StyleSheet, View } from 'react-native';

import { w } from '@/common/helpers/scale';
import { SOLD_OUT_LABEL, soldOutBadgeUrl } from '@/common/helpers/soldOutBadge';
import { Image } from '@/common/views/Image';
import { NetImage } from '@/common/views/NetImage';

/**
 * A goods picture of the home tab's goods blocks: with a stock of 0 the
 * picture covers its area under the sold-out badge at the top right.
 */
export function GoodsPicture({
  uri,
  ctotal,
  label,
}: {
  uri: string | undefined;
  ctotal: number | undefined;
  /** The goods title, read out by screen readers; null where the row's own texts name the goods. */
  label: string | null;
}) {
  const soldOut = ctotal === 0;
  return (
    <View style={styles.box}>
      <NetImage uri={uri} style={styles.fill} contentFit={soldOut ? 'cover' : 'contain'} label={label} />
      {soldOut ? (
        <Image
          testID="sold-out-mark"
          accessibilityLabel={SOLD_OUT_LABEL}
          source={{ uri: soldOutBadgeUrl() }}
          style={[styles.badge, { width: w(40), height: w(40) }]}
          contentFit="contain"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  badge: { position: 'absolute', top: 0, right: 0 },
});
