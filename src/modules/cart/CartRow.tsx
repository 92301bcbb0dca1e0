import { Pressable, StyleSheet, View } from 'react-native';

import { h, w } from '@/common/helpers/scale';
import type { CartItem } from '@/common/kits/cart/CartService';
import { CartPriceRow, CartSpecText, CartTitleText } from '@/common/kits/cart/CartTexts';
import { RoundCheckMark } from '@/common/views/CommonViews';
import { NetImage } from '@/common/views/NetImage';
import { colors } from '@/core/tokens';
import { toNumber } from '@/net/json';

import { CartQuantityStepper } from './CartQuantityStepper';
import { isTicked } from './cartTotals';
import { showQuantityDialog } from './QuantityDialog';

import type { CartController } from './CartController';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export interface CartRowProps {
  row: CartItem;
  controller: CartController;
  /** Null leaves a tap on the row without effect. */
  onOpen: ((row: CartItem) => void) | null;
}

/** One cart row: tick mark, picture, title, specification, price and quantity stepper. */
export function CartRow({ row, controller, onOpen }: CartRowProps) {
  return (
    <Pressable
      // A group, not a button: the check mark and the quantity steps are controls of their own.
      role="group"
      style={styles.card}
      onPress={onOpen ? () => onOpen(row) : undefined}
    >
      <RoundCheckMark
        ticked={isTicked(row)}
        onTap={() => void controller.toggleItemChecked(row)}
        accessibilityLabel={textOf(row.title)}
      />
      <View style={[styles.pictureBox, { width: w(100), height: w(100) }]}>
        <NetImage
          uri={textOf(row.pic)}
          style={styles.picture}
          contentFit="contain"
          label={textOf(row.title)}
        />
      </View>
      <View style={styles.column}>
        <CartTitleText text={textOf(row.title)} />
        {row.optionId !== '0' ? <CartSpecText text={textOf(row.subTitle)} /> : null}
        <View style={styles.priceLine}>
          <CartPriceRow price={toNumber(row.price) ?? 0} />
          <CartQuantityStepper
            quantity={String(row.buyNumber)}
            onDecrease={() => void controller.decreaseQuantity(row)}
            onIncrease={() => void controller.increaseQuantity(row)}
            onEdit={() => showQuantityDialog(controller, row)}
          />
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    marginHorizontal: w(10),
    marginTop: h(10),
    borderRadius: 8,
    paddingVertical: h(10),
    paddingRight: w(10),
  },
  pictureBox: { backgroundColor: '#F5F5F5', borderRadius: 4, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  column: { flex: 1, marginLeft: w(10), alignSelf: 'stretch', justifyContent: 'space-between' },
  priceLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
