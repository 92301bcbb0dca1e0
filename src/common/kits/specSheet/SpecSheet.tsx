import { useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { priceText, YEN } from '@/common/helpers/price';
import { h, sp, w } from '@/common/helpers/scale';
import { Icon } from '@/common/views/icons';
import { NetImage } from '@/common/views/NetImage';
import { useScreenMetrics } from '@/common/views/ScreenMetrics';
import { CONFIRM } from '@/core/texts';
import { argb, colors } from '@/core/tokens';

import { confirmSpecSheet, SpecSheetMode } from './confirmSpecSheet';
import { PointsPriceLine } from './PointsPriceLine';
import { QuantityStepper } from './QuantityStepper';
import { closeSpecSheet } from './sheetActions';
import { SpecChip } from './SpecChip';

import type { SpecSheetSource } from './specSheetSource';

export interface SpecSheetProps {
  source: SpecSheetSource;
  mode: SpecSheetMode;
  /** Closes this sheet (and no other overlay or page). */
  close: () => void;
}

const RED = argb(0xfff44336);
const DIVIDER = '#EEEEEE';

/** The specification sheet of the detail pages; it redraws on every update of its page's controller. */
export function SpecSheet({ source, mode, close }: SpecSheetProps) {
  const revision = useSyncExternalStore(source.subscribe, source.getRevision, source.getRevision);
  const { bottomBarHeight, bottomSafeAreaHeight } = useScreenMetrics();
  const goods = source.sheetGoods();
  const { spec } = source;
  const confirm = () =>
    confirmSpecSheet(
      mode,
      {
        hasOption: goods.hasOption,
        optionId: goods.optionId,
        minbuy: spec.minbuy(),
        buyNumber: spec.buyNumber.value,
      },
      { addToCart: () => source.addToCart(close), buyNow: () => void source.buyNow() },
    );

  return (
    <View style={styles.sheet} testID="spec-sheet">
      <View style={styles.head}>
        <NetImage uri={goods.pic} style={styles.picture} label={goods.title ?? ''} />
        <View style={styles.headText}>
          {source.pointsPrice ? (
            <View style={styles.pointsPrice}>
              <PointsPriceLine price={goods.price} points={goods.salesNum} />
            </View>
          ) : (
            <Text style={styles.price}>{`${YEN}${priceText(goods.zPrice ?? goods.price)}`}</Text>
          )}
          <Text style={styles.title} numberOfLines={3}>
            {goods.title ?? ''}
          </Text>
        </View>
      </View>

      <ScrollView
        style={[styles.middle, { bottom: bottomBarHeight }]}
        contentContainerStyle={styles.middleContent}
      >
        {goods.hasOption === '1'
          ? (goods.attr ?? []).map((group, index) => (
              <View key={`${group.cate ?? ''}-${index}`}>
                <Text style={styles.groupTitle}>{group.cate ?? ''}</Text>
                <View role="radiogroup" aria-label={group.cate ?? ''} style={styles.chips}>
                  {(group.list ?? []).map((entry, at) => (
                    <SpecChip
                      key={at}
                      group={group}
                      entry={entry}
                      onSelect={(g, e) => spec.selectEntry(g, e)}
                    />
                  ))}
                </View>
              </View>
            ))
          : null}
        <View style={styles.quantityRow}>
          <Text style={styles.label}>购买数量</Text>
          <QuantityStepper
            buyNumber={spec.buyNumber.value}
            revision={revision}
            onDecrease={() => spec.decreaseCount()}
            onIncrease={() => spec.increaseCount()}
            onType={(text) => spec.typeQuantity(text)}
          />
        </View>
      </ScrollView>

      <View style={[styles.bar, { height: bottomBarHeight, paddingBottom: bottomSafeAreaHeight }]}>
        {mode === 0 ? (
          <>
            <Pressable
              accessibilityRole="button"
              style={[styles.half, styles.cartButton]}
              onPress={() => source.addToCart(close)}
            >
              <Text style={styles.buttonText}>加入订货车</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              style={[styles.half, styles.buyButton]}
              onPress={() => void source.buyNow()}
            >
              <Text style={styles.buttonText}>立即购买</Text>
            </Pressable>
          </>
        ) : (
          <Pressable accessibilityRole="button" style={styles.confirm} onPress={confirm}>
            <Text style={styles.buttonText}>{CONFIRM}</Text>
          </Pressable>
        )}
      </View>

      <Pressable
        accessibilityRole="button"
        accessibilityLabel="关闭规格"
        style={styles.close}
        hitSlop={8}
        onPress={closeSpecSheet}
      >
        <Icon name="close" size={22} color={colors.grey} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    width: '100%',
    height: h(400),
    backgroundColor: colors.white,
    borderTopLeftRadius: w(10),
    borderTopRightRadius: w(10),
    overflow: 'hidden',
  },
  head: {
    flexDirection: 'row',
    padding: w(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: DIVIDER,
  },
  picture: { width: w(80), height: w(80) },
  headText: { flex: 1, marginLeft: w(10), paddingRight: w(24) },
  price: { fontSize: sp(16), fontWeight: 'bold', color: RED, marginBottom: h(10) },
  pointsPrice: { marginBottom: h(10) },
  title: { fontSize: sp(12), color: colors.text },
  middle: { position: 'absolute', top: h(90), left: 0, right: 0 },
  middleContent: { paddingHorizontal: w(20), paddingBottom: h(10) },
  groupTitle: {
    marginTop: h(10),
    marginBottom: h(10),
    fontSize: sp(12),
    fontWeight: 'bold',
    color: colors.text,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  quantityRow: {
    marginTop: h(10),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: { fontSize: sp(12), fontWeight: 'bold', color: colors.text },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingTop: h(5),
    paddingHorizontal: w(10),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: DIVIDER,
    backgroundColor: colors.white,
  },
  half: { flex: 1, height: h(40), alignItems: 'center', justifyContent: 'center' },
  cartButton: { backgroundColor: argb(0xffffa726), borderTopLeftRadius: 20, borderBottomLeftRadius: 20 },
  buyButton: { backgroundColor: argb(0xffff5722), borderTopRightRadius: 20, borderBottomRightRadius: 20 },
  confirm: {
    flex: 1,
    height: h(40),
    borderRadius: 20,
    backgroundColor: RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: sp(13), color: colors.white },
  close: { position: 'absolute', top: 5, right: 5 },
});
