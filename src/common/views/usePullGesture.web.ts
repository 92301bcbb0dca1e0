import { useEffect, useRef } from 'react';

import { PullTracker } from '@/common/helpers/pullGesture';

import type { PullGestureOptions } from './usePullGesture';
import type { View, ViewProps } from 'react-native';

export type { PullGestureOptions } from './usePullGesture';

/** react-native-web's RefreshControl never refreshes: the pull-down is tracked here. */
export const usesSystemPullDown = false;

/**
 * Pull-down at the top and pull-up past the end, by touch and by mouse drag,
 * from DOM listeners on the list's wrapper; a wheel turned down at the end of a
 * list that cannot scroll further asks for more as well.
 */
export function usePullGesture(options: PullGestureOptions): {
  ref: React.RefObject<View | null>;
  wrapperProps: ViewProps;
} {
  const ref = useRef<View>(null);
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    const tracker = new PullTracker({ down: true, up: true });
    let suppressClick = false;

    const allowedTracker = () => {
      const { enableDown, enableUp } = latest.current;
      return enableDown || enableUp;
    };
    const begin = (y: number) => {
      if (!allowedTracker()) return;
      const { atTop, atEnd } = latest.current.edges();
      tracker.start(y, {
        atTop: atTop && latest.current.enableDown,
        atEnd: atEnd && latest.current.enableUp,
      });
    };
    const move = (y: number, event: Event) => {
      const state = tracker.move(y);
      if (state.direction !== null && event.cancelable) event.preventDefault();
      latest.current.onPull(state);
    };
    const finish = () => {
      const wasPulling = tracker.isPulling;
      const direction = tracker.end();
      if (wasPulling) suppressClick = true;
      latest.current.onRelease(direction);
    };

    const onTouchStart = (event: TouchEvent) => begin(event.touches[0]?.clientY ?? 0);
    const onTouchMove = (event: TouchEvent) => move(event.touches[0]?.clientY ?? 0, event);
    const onTouchEnd = () => finish();
    const onMouseMove = (event: MouseEvent) => move(event.clientY, event);
    const onMouseUp = () => {
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
      finish();
    };
    const onMouseDown = (event: MouseEvent) => {
      if (event.button !== 0) return;
      suppressClick = false;
      begin(event.clientY);
      window.addEventListener('mousemove', onMouseMove);
      window.addEventListener('mouseup', onMouseUp);
    };
    // A drag that pulled the list is not a tap on the row under the pointer.
    const onClickCapture = (event: MouseEvent) => {
      if (!suppressClick) return;
      suppressClick = false;
      event.stopPropagation();
      event.preventDefault();
    };
    const onWheel = (event: WheelEvent) => {
      if (event.deltaY > 0 && latest.current.enableUp && latest.current.edges().atEnd) {
        latest.current.onWheelPastEnd();
      }
    };

    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: false });
    node.addEventListener('touchend', onTouchEnd);
    node.addEventListener('touchcancel', onTouchEnd);
    node.addEventListener('mousedown', onMouseDown);
    node.addEventListener('click', onClickCapture, true);
    node.addEventListener('wheel', onWheel, { passive: true });
    return () => {
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', onTouchEnd);
      node.removeEventListener('touchcancel', onTouchEnd);
      node.removeEventListener('mousedown', onMouseDown);
      node.removeEventListener('click', onClickCapture, true);
      node.removeEventListener('wheel', onWheel);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
    };
  }, []);

  return { ref, wrapperProps: {} };
}
