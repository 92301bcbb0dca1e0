import type { TextProps } from 'react-native';

/** Phones press a link inside a text by touch or the reader's double tap; there is no key for it. */
export function linkPresses(_onPress: () => void): Partial<TextProps> {
  return {};
}
