import type { PressableProps } from 'react-native';

interface KeyEvent {
  key: string;
  repeat: boolean;
  preventDefault(): void;
}

/**
 * The browser presses a button on Enter and Space, but a switch, a check box
 * or a radio on Enter alone: Space toggles them too, and does not scroll.
 */
export function spacePresses(onPress: () => void): Partial<PressableProps> {
  const onKeyDown = (event: KeyEvent) => {
    if (event.key !== ' ') return;
    event.preventDefault();
    // A held key presses once.
    if (!event.repeat) onPress();
  };
  return { onKeyDown } as Partial<PressableProps>;
}
