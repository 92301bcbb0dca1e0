interface KeyEvent {
  key: string;
  repeat: boolean;
  preventDefault(): void;
}

/** A key-down handler that presses on any of `keys` (Space without scrolling); a held key presses once. */
export function pressOnKeys(
  keys: readonly string[],
  onPress: () => void,
): { onKeyDown: (event: KeyEvent) => void } {
  return {
    onKeyDown: (event: KeyEvent) => {
      if (!keys.includes(event.key)) return;
      event.preventDefault();
      if (!event.repeat) onPress();
    },
  };
}
