import { pressOnKeys } from './keyPresses.web';

import type { TextProps } from 'react-native';

/**
 * A link inside a text is a span that takes the focus, and the browser presses
 * it by a click alone: Enter and Space press it too.
 */
export function linkPresses(onPress: () => void): Partial<TextProps> {
  return pressOnKeys(['Enter', ' '], onPress) as Partial<TextProps>;
}
