import { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextStyle, View, ViewStyle } from 'react-native';

import type { GoodsItem } from '@/models';

export interface SplitGoodsRowLook {
  row: ViewStyle;
  title: TextStyle;
  subTitle: TextStyle;
}

export interface SplitGoodsRowProps {
  goods: GoodsItem;
  look: SplitGoodsRowLook;
  onPress: () => void;
  /** Under the title and the sub-title. */
  prices: ReactNode;
  /** Not named for screen readers: the row's title names the goods already. */
  picture: ReactNode;
}

/** A light grey goods card of the home tab: texts in the left three fifths, the picture in the right two. */
export function SplitGoodsRow({ goods, look, onPress, prices, picture }: SplitGoodsRowProps) {
  return (
    <Pressable accessibilityRole="button" style={[styles.row, look.row]} onPress={onPress}>
      <View style={styles.texts}>
        <Text style={look.title} numberOfLines={1}>
          {goods.title ?? ''}
        </Text>
        <Text style={look.subTitle} numberOfLines={1}>
          {goods.sub_title ?? ''}
        </Text>
        {prices}
      </View>
      <View style={styles.picture}>{picture}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', backgroundColor: '#F5F5F5', borderRadius: 6 },
  texts: { flex: 3, justifyContent: 'space-around' },
  picture: { flex: 2 },
});
