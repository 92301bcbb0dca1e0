import { ReactNode } from 'react';
import { StyleProp, View, ViewStyle } from 'react-native';

export interface ToastLayerProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
  /** A touch has started on the layer. */
  onPressStart: () => void;
  /** That touch has ended, or was taken away. */
  onPressEnd: () => void;
}

/**
 * The toast's transparent layer over the whole screen. Every touch that starts
 * on it is its own from the first moment to the last, so nothing beneath it
 * becomes the responder of that touch or scrolls with it.
 */
export function ToastLayer({ onPressStart, onPressEnd, ...view }: ToastLayerProps) {
  return (
    <View
      {...view}
      role="alert"
      onStartShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={onPressStart}
      onResponderRelease={onPressEnd}
      onResponderTerminate={onPressEnd}
    />
  );
}
