import { useRef } from 'react';

import { PullDirection, PullState, PullTracker } from '@/common/helpers/pullGesture';

import type { GestureResponderEvent, View, ViewProps } from 'react-native';

export interface PullGestureOptions {
  enableDown: boolean;
  enableUp: boolean;
  edges: () => { atTop: boolean; atEnd: boolean };
  onPull: (state: PullState) => void;
  onRelease: (direction: PullDirection | null) => void;
  /** A wheel turned down while the list cannot scroll further (web only). */
  onWheelPastEnd: () => void;
}

/**
 * On Android and iOS the system's RefreshControl serves the pull-down, so only
 * the pull-up past the end of the list is tracked here, from the raw touches
 * (Android lists do not overscroll, and a short list never scrolls at all).
 */
export const usesSystemPullDown = true;

export function usePullGesture(options: PullGestureOptions): {
  ref: React.RefObject<View | null>;
  wrapperProps: ViewProps;
} {
  const ref = useRef<View>(null);
  const tracker = useRef<PullTracker | null>(null);
  const trackerFor = () => {
    tracker.current ??= new PullTracker({ down: false, up: true });
    return tracker.current;
  };
  const wrapperProps: ViewProps = {
    onTouchStart: (event: GestureResponderEvent) => {
      if (!options.enableUp) return;
      trackerFor().start(event.nativeEvent.pageY, options.edges());
    },
    onTouchMove: (event: GestureResponderEvent) => {
      if (!options.enableUp) return;
      options.onPull(trackerFor().move(event.nativeEvent.pageY));
    },
    onTouchEnd: () => {
      if (!tracker.current) return;
      options.onRelease(tracker.current.end());
    },
    onTouchCancel: () => {
      tracker.current?.cancel();
      options.onRelease(null);
    },
  };
  return { ref, wrapperProps };
}
