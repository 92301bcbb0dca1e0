import { ReactNode } from 'react';
import { KeyboardTypeOptions, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { h, sp, w } from '@/common/helpers/scale';
import { spacePresses } from '@/common/helpers/spaceKey';
import { framelessField } from '@/common/views/fieldStyles';
import { Icon } from '@/common/views/icons';
import { argb, colors } from '@/core/tokens';

import { WITHDRAW_WAYS, WithdrawType } from './withdrawForm';

const HINT = argb(0xffa8a8a8);

/** A white row of the form: a label and, 5 further, what follows it; a line under rows that hold a value. */
export function FormRow({
  label,
  children,
  lined = true,
}: {
  label: string;
  children?: ReactNode;
  lined?: boolean;
}) {
  return (
    <View style={[styles.row, { height: h(41.5), paddingHorizontal: w(10) }, lined && styles.lined]}>
      <Text style={styles.label}>{label}</Text>
      {children !== undefined ? <View style={styles.value}>{children}</View> : null}
    </View>
  );
}

export interface FormFieldProps {
  label: string;
  hint: string;
  value: string;
  onChange: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
}

/** A labelled text field without a frame: typed text bold, the hint in grey. */
export function FormField({ label, hint, value, onChange, keyboardType, maxLength }: FormFieldProps) {
  return (
    <FormRow label={label}>
      <TextInput
        accessibilityLabel={label}
        placeholder={hint}
        placeholderTextColor={HINT}
        value={value}
        onChangeText={onChange}
        keyboardType={keyboardType}
        maxLength={maxLength}
        style={[styles.input, value !== '' && styles.typed, { fontSize: sp(14) }]}
      />
    </FormRow>
  );
}

/** The four pay-out ways as radio buttons in one row. */
export function WayRadios({
  chosen,
  onChoose,
}: {
  chosen: WithdrawType;
  onChoose: (type: WithdrawType) => void;
}) {
  return (
    <View
      accessibilityRole="radiogroup"
      style={[styles.radios, { paddingHorizontal: w(10), height: h(41.5) }]}
    >
      {WITHDRAW_WAYS.map(({ type, label }) => {
        const checked = type === chosen;
        return (
          <Pressable
            key={type}
            accessibilityRole="radio"
            aria-checked={checked}
            accessibilityLabel={label}
            style={styles.radio}
            onPress={() => onChoose(type)}
            {...spacePresses(() => onChoose(type))}
          >
            <Icon
              name={checked ? 'radio-button-checked' : 'radio-button-unchecked'}
              size={20}
              color={checked ? colors.accent : colors.grey}
            />
            <Text style={styles.radioLabel}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white },
  lined: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#DDDDDD' },
  label: { color: colors.text, fontSize: 14 },
  value: { flex: 1, marginLeft: 5, justifyContent: 'center' },
  // The hint is drawn in the field's font: only typed text is bold.
  input: { color: colors.black, padding: 0, ...framelessField },
  typed: { fontWeight: 'bold' },
  radios: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white, gap: 12 },
  radio: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  radioLabel: { color: colors.text, fontSize: 14 },
});
