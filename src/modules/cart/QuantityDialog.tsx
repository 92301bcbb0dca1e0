import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { sp } from '@/common/helpers/scale';
import type { CartItem } from '@/common/kits/cart/CartService';
import { digitsOnly, typedQuantity } from '@/common/kits/specSheet/quantity';
import { LoadingToast } from '@/common/views/LoadingToast';
import { QuantitySteps } from '@/common/views/QuantitySteps';
import { overlays } from '@/core/overlays';
import { CANCEL, CONFIRM } from '@/core/texts';
import { colors } from '@/core/tokens';
import { toNumber } from '@/net/json';

import type { CartController } from './CartController';

function QuantityDialog({
  row,
  controller,
  close,
}: {
  row: CartItem;
  controller: CartController;
  close: () => void;
}) {
  const [quantityText, setQuantityText] = useState(String(row.buyNumber ?? ''));
  const minbuy = toNumber(row.minbuy) ?? 0;

  const decrease = () => {
    const value = typedQuantity(quantityText);
    if (value !== undefined && value > 1) setQuantityText(String(value - 1));
  };
  const increase = () => {
    const value = typedQuantity(quantityText);
    if (quantityText === '') setQuantityText('1');
    else if (value !== undefined) setQuantityText(String(value + 1));
  };
  const confirm = () => {
    const value = typedQuantity(quantityText);
    if (value === undefined) return;
    if (value < minbuy) {
      LoadingToast.showToast(`最低购买数量为${String(row.minbuy)}`);
      return;
    }
    void controller.setQuantity(quantityText, row);
    close();
  };

  return (
    <View style={styles.dialog} accessibilityRole="alert">
      <Text style={styles.title}>修改购买数量</Text>
      <QuantitySteps
        look={{ row: styles.stepper, button: styles.step, sign: styles.sign }}
        decreaseLabel="减少"
        increaseLabel="增加"
        onDecrease={decrease}
        onIncrease={increase}
      >
        <TextInput
          accessibilityLabel="购买数量"
          testID="quantity-input"
          style={styles.input}
          value={quantityText}
          onChangeText={(text) => setQuantityText(digitsOnly(text))}
          keyboardType="number-pad"
          selection={{ start: quantityText.length, end: quantityText.length }}
          autoFocus
        />
      </QuantitySteps>
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" style={styles.button} onPress={close}>
          <Text style={styles.cancel}>{CANCEL}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" style={styles.button} onPress={confirm}>
          <Text style={styles.confirm}>{CONFIRM}</Text>
        </Pressable>
      </View>
    </View>
  );
}

export function showQuantityDialog(controller: CartController, row: CartItem): void {
  void overlays.open((close) => <QuantityDialog row={row} controller={controller} close={() => close()} />);
}

const styles = StyleSheet.create({
  dialog: { width: 280, backgroundColor: colors.white, borderRadius: 8, paddingTop: 20, overflow: 'hidden' },
  title: { fontSize: sp(16), fontWeight: 'bold', textAlign: 'center', color: colors.text },
  stepper: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 20 },
  step: {
    width: 36,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.pageBackground,
  },
  sign: { fontSize: sp(18), color: colors.text },
  input: {
    width: 90,
    height: 32,
    marginHorizontal: 6,
    borderWidth: 1,
    borderColor: colors.divider,
    textAlign: 'center',
    fontSize: sp(14),
    padding: 0,
  },
  buttons: { flexDirection: 'row', borderTopWidth: 1, borderColor: colors.divider },
  button: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  cancel: { fontSize: sp(15), color: colors.grey },
  confirm: { fontSize: sp(15), color: colors.accent },
});
