import { useState } from 'react';

import { PagerDrag } from '@/common/helpers/pagerDrag';

import type { ScrollViewProps } from 'react-native';

/**
 * A pager's drag, followed through its scroll view's touch, drag and wheel
 * events (spread `dragProps` on the scroll view). `onFingerUp` runs when the
 * finger leaves the pages.
 */
export function usePagerDrag(onFingerUp: () => void): { drag: PagerDrag; dragProps: ScrollViewProps } {
  const [drag] = useState(() => new PagerDrag());
  const liftFinger = () => {
    drag.fingerLifted();
    onFingerUp();
  };
  const dragProps = {
    onScrollBeginDrag: () => drag.fingerMoved(),
    onTouchMove: () => drag.fingerMoved(),
    onScrollEndDrag: liftFinger,
    onTouchEnd: liftFinger,
    onTouchCancel: liftFinger,
    // react-native-web hands DOM wheel events on: a sideways wheel or trackpad swipes the pages.
    onWheel: (event: { nativeEvent: WheelEvent }) => drag.wheelTurned(event.nativeEvent.deltaX),
  } as ScrollViewProps;
  return { drag, dragProps };
}
