import { Pressable, StyleSheet, Text } from 'react-native';

import { sp, w } from '@/common/helpers/scale';
import { QuantitySteps } from '@/common/views/QuantitySteps';
import { colors } from '@/core/tokens';

export interface CartQuantityStepperProps {
  quantity: string;
  onDecrease: () => void;
  onIncrease: () => void;
  onEdit: () => void;
}

/** "-", the quantity (a tap edits it) and "+". */
export function CartQuantityStepper({ quantity, onDecrease, onIncrease, onEdit }: CartQuantityStepperProps) {
  return (
    <QuantitySteps
      look={{ row: styles.row, button: styles.button, sign: styles.sign }}
      decreaseLabel="减少"
      increaseLabel="增加"
      onDecrease={onDecrease}
      onIncrease={onIncrease}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`购买数量 ${quantity}`}
        style={styles.value}
        onPress={onEdit}
      >
        <Text style={styles.valueText}>{quantity}</Text>
      </Pressable>
    </QuantitySteps>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.divider,
    borderRadius: 2,
  },
  button: { width: w(26), height: w(24), alignItems: 'center', justifyContent: 'center' },
  sign: { fontSize: sp(16), color: colors.text },
  value: {
    minWidth: w(36),
    height: w(24),
    alignItems: 'center',
    justifyContent: 'center',
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: colors.divider,
  },
  valueText: { fontSize: sp(13), color: colors.text },
});
