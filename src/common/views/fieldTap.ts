import { useMemo } from 'react';

import type { TextInputProps } from 'react-native';

/** A text field that a tap also acts on (opens a picker); it still takes the focus and typed text. */
export function useFieldPresses(onPress: () => void): Partial<TextInputProps> {
  return useMemo(() => ({ onPress }), [onPress]);
}
