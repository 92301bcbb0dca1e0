import type { TextProps } from 'react-native';

interface KeyEvent {
  key: string;
  repeat: boolean;
  preventDefault(): void;
}

/**
 * A link inside a text is a span that takes the focus, and the browser presses
 * it by a click alone: Enter and Space press it too (Space without scrolling).
 */
export function linkPresses(onPress: () => void): Partial<TextProps> {
  const onKeyDown = (event: KeyEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    // A held key presses once.
    if (!event.repeat) onPress();
  };
  return { onKeyDown } as Partial<TextProps>;
}
