import { ReactNode } from 'react';
import { Keyboard, Pressable, StyleProp, ViewStyle } from 'react-native';

export interface KeyboardDismissAreaProps {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * A tap on this area outside its text fields hides the keyboard. On a phone a
 * field takes the touches that land on it, so only taps beside the fields get here.
 */
export function KeyboardDismissArea({ style, children }: KeyboardDismissAreaProps) {
  return (
    <Pressable accessible={false} style={style} onPress={Keyboard.dismiss}>
      {children}
    </Pressable>
  );
}
