import { pressOnKeys } from './keyPresses.web';

import type { PressableProps } from 'react-native';

/**
 * The browser presses a button on Enter and Space, but a switch, a check box
 * or a radio on Enter alone: Space toggles them too.
 */
export function spacePresses(onPress: () => void): Partial<PressableProps> {
  return pressOnKeys([' '], onPress) as Partial<PressableProps>;
}
