import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { ToastLayerProps } from './ToastLayer';

/**
 * In the browser the press starts when the finger or the mouse button goes
 * down. (react-native-web's Pressable calls `onPressIn` only once its press
 * delay of 50 ms has passed, and a tap released sooner never calls it unless
 * the Pressable also has `onPress`.) Cancelling the touch's start keeps the
 * browser from making mouse events and a click of the tap, which it would aim
 * at whatever lies beneath; cancelling the mouse button keeps the focus where it was.
 */
export function ToastLayer({ onPressStart, onPressEnd, ...view }: ToastLayerProps) {
  const layer = useRef<View>(null);

  useEffect(() => {
    const node = layer.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    const start = (event: Event) => {
      event.preventDefault();
      onPressStart();
    };
    const touchEnd = (event: TouchEvent) => {
      if (event.touches.length === 0) onPressEnd();
    };
    // A mouse press ends with its click, which still lands on this layer.
    const click = () => onPressEnd();
    node.addEventListener('touchstart', start, { passive: false });
    node.addEventListener('touchend', touchEnd);
    node.addEventListener('touchcancel', touchEnd);
    node.addEventListener('mousedown', start);
    node.addEventListener('click', click);
    return () => {
      node.removeEventListener('touchstart', start);
      node.removeEventListener('touchend', touchEnd);
      node.removeEventListener('touchcancel', touchEnd);
      node.removeEventListener('mousedown', start);
      node.removeEventListener('click', click);
    };
  }, [onPressStart, onPressEnd]);

  return <View ref={layer} {...view} role="alert" />;
}
