import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { sp, w } from '@/common/helpers/scale';
import { CANCEL, CONFIRM } from '@/core/texts';
import { argb, colors } from '@/core/tokens';
import { clipboard } from '@/platform/clipboard';

import { showAlert } from './dialogs';

export const CODE_LENGTH = 6;

export interface CodeInputProps {
  value: string;
  onChangeText: (text: string) => void;
  /** Runs whenever an edit or a paste leaves all six cells filled. */
  onCompleted: (code: string) => void;
}

const onlyDigits = (text: string): string => text.replace(/\D/g, '').slice(0, CODE_LENGTH);

/**
 * Six boxed cells over one hidden number field. A tap opens the keyboard; a long
 * press offers to paste a code from the clipboard after a confirmation.
 */
export function CodeInput({ value, onChangeText, onCompleted }: CodeInputProps) {
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);

  const take = (text: string) => {
    const digits = onlyDigits(text);
    onChangeText(digits);
    if (digits.length === CODE_LENGTH) onCompleted(digits);
  };

  const offerPaste = async () => {
    const confirmed = await showAlert({
      title: '粘贴验证码',
      content: '确定要粘贴验证码？',
      confirmText: CONFIRM,
      cancelText: CANCEL,
    });
    if (!confirmed) return;
    const digits = onlyDigits(await clipboard.getText());
    if (digits !== '') take(digits);
  };

  return (
    // The row only takes taps for the field: keyboards and screen readers reach
    // the field itself, and the cells repeat what it holds.
    <Pressable
      accessible={false}
      focusable={false}
      testID="code-input"
      onPress={() => input.current?.focus()}
      onLongPress={() => void offerPaste()}
      style={styles.row}
    >
      {Array.from({ length: CODE_LENGTH }, (_, index) => {
        const active = focused && index === Math.min(value.length, CODE_LENGTH - 1);
        return (
          <View
            key={index}
            aria-hidden
            style={[styles.cell, { width: w(40), height: w(40) }, active && styles.activeCell]}
          >
            <Text style={[styles.digit, { fontSize: sp(20) }]}>{value[index] ?? ''}</Text>
          </View>
        );
      })}
      <TextInput
        ref={input}
        accessibilityLabel="验证码"
        accessibilityHint="长按粘贴验证码"
        value={value}
        onChangeText={(text) => {
          if (onlyDigits(text) !== value) take(text);
        }}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        keyboardType="number-pad"
        maxLength={CODE_LENGTH}
        caretHidden
        contextMenuHidden
        style={styles.hiddenInput}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  cell: {
    borderWidth: 1,
    borderColor: argb(0xffdddddd),
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  activeCell: { borderColor: colors.accent },
  digit: { color: colors.text, fontWeight: '700' },
  hiddenInput: { ...StyleSheet.absoluteFill, opacity: 0, color: 'transparent', pointerEvents: 'none' },
});
