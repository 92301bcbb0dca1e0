import { KeyboardTypeOptions, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { h, sp, w } from '@/common/helpers/scale';
import { noFocusRing } from '@/common/views/fieldStyles';
import { Icon } from '@/common/views/icons';
import { argb, colors } from '@/core/tokens';

import type { ReactNode } from 'react';

export interface FormRowProps {
  value: string;
  onChangeText: (text: string) => void;
  hint: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  /** Shows the text as "•". */
  hidden?: boolean;
  /** Shows the clear icon, which runs this. */
  onClear?: () => void;
  leading?: ReactNode;
  trailing?: ReactNode;
}

/** One field of the account forms: a light grey box with a one-line field, bold hint and clear icon. */
export function FormRow({
  value,
  onChangeText,
  hint,
  keyboardType = 'default',
  maxLength,
  hidden = false,
  onClear,
  leading,
  trailing,
}: FormRowProps) {
  return (
    <View style={[styles.box, { height: h(50), borderRadius: w(10), paddingHorizontal: w(15) }]}>
      {leading}
      <TextInput
        accessibilityLabel={hint}
        value={value}
        onChangeText={onChangeText}
        placeholder={hint}
        placeholderTextColor={argb(0xffa8a8a8)}
        keyboardType={keyboardType}
        maxLength={maxLength}
        secureTextEntry={hidden}
        autoCapitalize="none"
        autoCorrect={false}
        style={[styles.input, { fontSize: sp(16) }]}
      />
      {onClear ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`清除${hint}`}
          hitSlop={8}
          onPress={onClear}
        >
          <Icon name="cancel" size={18} color={argb(0xffc4c4c4)} />
        </Pressable>
      ) : null}
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', backgroundColor: argb(0xfff9f9f9) },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    color: colors.black,
    fontWeight: '700',
    paddingVertical: 0,
    ...noFocusRing,
  },
});
