import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { h, sp, w } from '@/common/helpers/scale';
import { noFocusRing } from '@/common/views/fieldStyles';
import { QuantitySteps } from '@/common/views/QuantitySteps';
import { colors } from '@/core/tokens';

import { digitsOnly } from './quantity';

export interface QuantityStepperProps {
  buyNumber: number;
  /** Changes on every redraw of the sheet; the field then shows `buyNumber` anew. */
  revision: number;
  onDecrease: () => void;
  onIncrease: () => void;
  onType: (text: string) => void;
}

const FRAME = '#E0E0E0';

/** "-", the typed quantity and "+". The field takes digits only. */
export function QuantityStepper({
  buyNumber,
  revision,
  onDecrease,
  onIncrease,
  onType,
}: QuantityStepperProps) {
  // What was typed since the last redraw; a redraw shows the quantity again.
  const [typed, setTyped] = useState<{ revision: number; text: string } | null>(null);
  const text = typed !== null && typed.revision === revision ? typed.text : String(buyNumber);
  const change = (input: string) => {
    const digits = digitsOnly(input);
    setTyped({ revision, text: digits });
    onType(digits);
  };
  return (
    <QuantitySteps
      look={{ row: styles.box, button: styles.cell, sign: styles.sign }}
      decreaseLabel="减少数量"
      increaseLabel="增加数量"
      onDecrease={onDecrease}
      onIncrease={onIncrease}
    >
      <TextInput
        accessibilityLabel="购买数量"
        style={styles.field}
        value={text}
        onChangeText={change}
        keyboardType="number-pad"
        inputMode="numeric"
        maxLength={20}
        multiline={false}
      />
    </QuantitySteps>
  );
}

const styles = StyleSheet.create({
  box: {
    height: h(22),
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: FRAME,
    borderRadius: w(20),
    overflow: 'hidden',
  },
  cell: { width: w(36), height: '100%', alignItems: 'center', justifyContent: 'center' },
  sign: { fontSize: sp(18), fontWeight: 'bold', color: colors.text, lineHeight: h(22) },
  field: {
    width: w(42),
    height: '100%',
    padding: 0,
    ...noFocusRing,
    textAlign: 'center',
    fontSize: sp(14),
    fontWeight: 'bold',
    color: colors.text,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderColor: FRAME,
  },
});
