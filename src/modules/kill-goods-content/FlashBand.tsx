import { StyleSheet, Text, View } from 'react-native';

import { priceText, YEN } from '@/common/helpers/price';
import { h, sp, w } from '@/common/helpers/scale';
import { useObservable } from '@/core/hooks';
import type { Observable } from '@/core/Observable';
import type { GoodsDetail } from '@/models';

interface FlashBandProps {
  goods: GoodsDetail;
  killName: string;
  countdownText: Observable<string>;
}

const plain = (value: number | undefined): string => (value === undefined ? '' : String(value));

/** The red band with prices, share sold and the sale countdown, then title and the flash figures. */
export function FlashBand({ goods, killName, countdownText }: FlashBandProps) {
  const countdown = useObservable(countdownText);
  const sold = Math.min(1, Math.max(0, goods.count ?? 0));
  return (
    <View>
      <View style={[styles.band, { paddingHorizontal: w(10), height: h(64) }]}>
        <View style={styles.prices}>
          <Text style={[styles.price, { fontSize: sp(24) }]}>{`${YEN}${priceText(goods.price)}`}</Text>
          <Text style={[styles.oldPrice, { fontSize: sp(12), marginLeft: w(6) }]}>
            {`${YEN}${priceText(goods.old_price)}`}
          </Text>
        </View>
        <View style={[styles.soldBox, { marginRight: w(10) }]}>
          <Text style={[styles.soldText, { fontSize: sp(11) }]}>{`已出售${priceText(goods.total)}%`}</Text>
          <View style={[styles.track, { width: w(60), height: w(5), borderRadius: w(3), marginTop: w(4) }]}>
            <View style={[styles.fill, { width: `${sold * 100}%` }]} />
          </View>
        </View>
        <View style={[styles.countdownBox, { width: w(92), paddingVertical: w(6), borderRadius: w(4) }]}>
          <Text style={[styles.countdownLabel, { fontSize: sp(11) }]}>{`${killName}还有`}</Text>
          <Text style={[styles.countdown, { fontSize: sp(14) }]}>
            {countdown.length < 2 ? '--' : countdown}
          </Text>
        </View>
      </View>
      <View style={{ padding: w(10) }}>
        <Text numberOfLines={2} style={[styles.title, { fontSize: sp(16) }]}>
          {goods.title ?? ''}
        </Text>
        <Text numberOfLines={2} style={[styles.subTitle, { fontSize: sp(12), marginTop: w(4) }]}>
          {goods.sub_title ?? ''}
        </Text>
        <View style={[styles.figures, { marginTop: w(8) }]}>
          <Text
            style={[styles.figure, { fontSize: sp(12) }]}
          >{`最多抢购量:${plain(goods.totalmaxbuy)}`}</Text>
          <Text style={[styles.figure, { fontSize: sp(12) }]}>{`库存:${plain(goods.totalNum)}`}</Text>
          <Text style={[styles.figure, { fontSize: sp(12) }]}>{`销量:${plain(goods.salesNum)}`}</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#F44336' },
  prices: { flex: 1, flexDirection: 'row', alignItems: 'baseline' },
  price: { color: '#FFFFFF', fontWeight: '700' },
  oldPrice: { color: '#FFFFFF', textDecorationLine: 'line-through' },
  soldBox: { alignItems: 'flex-start' },
  soldText: { color: '#FFFFFF' },
  track: { backgroundColor: 'rgba(255,255,255,0.35)', overflow: 'hidden' },
  fill: { height: '100%', backgroundColor: '#FFFFFF' },
  countdownBox: { alignItems: 'center', backgroundColor: '#FFEBEE' },
  countdownLabel: { color: '#F44336' },
  countdown: { color: '#F44336', fontWeight: '700' },
  title: { color: '#333333', fontWeight: '700' },
  subTitle: { color: '#666666' },
  figures: { flexDirection: 'row', justifyContent: 'space-between' },
  figure: { color: '#9A9A9A' },
});
