import type { PressableProps } from 'react-native';

/** Phones have no Space key to press a switch, a check box or a radio with. */
export function spacePresses(_onPress: () => void): Partial<PressableProps> {
  return {};
}
