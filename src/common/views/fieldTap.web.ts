import { useMemo } from 'react';

import type { TextInputProps } from 'react-native';

interface KeyEvent {
  nativeEvent: { key: string; repeat?: boolean; isComposing?: boolean };
  preventDefault(): void;
}

/**
 * The web build's field has no press handler of its own: a click passes
 * through to the input element. A keyboard has no tap, so Enter acts as one;
 * a one-line field has no other use for Enter than to give up the focus.
 */
export function useFieldPresses(onPress: () => void): Partial<TextInputProps> {
  return useMemo(() => {
    const onKeyPress = (event: KeyEvent) => {
      const { key, repeat, isComposing } = event.nativeEvent;
      // Enter that ends a composition belongs to the input method.
      if (key !== 'Enter' || isComposing) return;
      event.preventDefault();
      if (!repeat) onPress();
    };
    return { onClick: onPress, onKeyPress } as unknown as Partial<TextInputProps>;
  }, [onPress]);
}
