import { Platform, Pressable, StyleSheet, Text, View, ViewStyle } from 'react-native';

import { priceText, YEN } from '@/common/helpers/price';
import { sp, w } from '@/common/helpers/scale';
import { NetImage } from '@/common/views/NetImage';
import type { GoodsItem } from '@/models';

import { RUNNING_LABEL, UPCOMING_LABEL } from './KillgoodsListController';

interface FlashGoodsCardProps {
  goods: GoodsItem;
  countdownLabel: string;
  onOpen: (goods: GoodsItem) => void;
}

const WAITING_GRADIENT = 'linear-gradient(90deg, #FFC107, #FF9800)';
const waitingBackground: ViewStyle = Platform.select({
  web: { backgroundImage: WAITING_GRADIENT } as ViewStyle,
  default: { experimental_backgroundImage: WAITING_GRADIENT },
});

function BuyButton({ countdownLabel, onPress }: { countdownLabel: string; onPress: () => void }) {
  if (countdownLabel !== RUNNING_LABEL && countdownLabel !== UPCOMING_LABEL) return null;
  const running = countdownLabel === RUNNING_LABEL;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, running ? styles.buyNow : [styles.waiting, waitingBackground]]}
    >
      <Text style={[styles.buttonText, { fontSize: sp(12) }]}>{running ? '去抢购' : '等待抢购'}</Text>
    </Pressable>
  );
}

/** One flash goods: picture, prices, the share sold and the way to its detail. */
export function FlashGoodsCard({ goods, countdownLabel, onOpen }: FlashGoodsCardProps) {
  const sold = Math.min(1, Math.max(0, goods.count ?? 0));
  return (
    <View style={[styles.card, { padding: w(10), marginBottom: w(8) }]}>
      <NetImage
        uri={goods.pic}
        style={{ width: w(100), height: w(100), borderRadius: w(4) }}
        label={goods.title ?? ''}
      />
      <View style={[styles.body, { marginLeft: w(10) }]}>
        <Text numberOfLines={2} style={[styles.title, { fontSize: sp(14) }]}>
          {goods.title ?? ''}
        </Text>
        <View style={styles.priceLine}>
          <Text style={[styles.price, { fontSize: sp(16) }]}>{`${YEN}${priceText(goods.price)}`}</Text>
          <Text style={[styles.oldPrice, { fontSize: sp(12), marginLeft: w(6) }]}>
            {`${YEN}${priceText(goods.oldPrice)}`}
          </Text>
        </View>
        <View style={styles.bottomRow}>
          <View style={styles.soldBox}>
            <View style={[styles.track, { height: w(6), borderRadius: w(3), width: w(90) }]}>
              <View style={[styles.fill, { width: `${sold * 100}%`, borderRadius: w(3) }]} />
            </View>
            <Text style={[styles.sold, { fontSize: sp(11) }]}>{`已抢${priceText(goods.total)}%`}</Text>
          </View>
          <BuyButton countdownLabel={countdownLabel} onPress={() => onOpen(goods)} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: '#FFFFFF' },
  body: { flex: 1, justifyContent: 'space-between' },
  title: { color: '#333333' },
  priceLine: { flexDirection: 'row', alignItems: 'baseline' },
  price: { color: '#F44336', fontWeight: '800' },
  oldPrice: { color: '#9A9A9A', textDecorationLine: 'line-through' },
  bottomRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  soldBox: { gap: 4 },
  track: { backgroundColor: '#FFE0D6', overflow: 'hidden' },
  fill: { height: '100%', backgroundColor: '#F44336' },
  sold: { color: '#9A9A9A' },
  button: { paddingHorizontal: 14, paddingVertical: 6, borderRadius: 14 },
  buyNow: { backgroundColor: '#FF5722' },
  waiting: { backgroundColor: '#FFA000' },
  buttonText: { color: '#FFFFFF' },
});
