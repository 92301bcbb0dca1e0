import { ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Easing, GestureResponderEvent, LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { PageDots } from './PageDots';

const AUTOPLAY_MS = 3000;
const SLIDE_MS = 300;
const SWIPE_DISTANCE = 40;

export interface CarouselProps {
  pageCount: number;
  renderPage: (index: number) => ReactNode;
  height: number;
  /** Moves on by itself every 3 s and runs in a loop; only takes effect with two or more pages. */
  autoplay?: boolean;
  activeDotColor: string;
  testID?: string;
}

/**
 * Pages side by side that slide by swipe (and by themselves with `autoplay`),
 * with bar-shaped page marks centred at the bottom. A looping carousel keeps a
 * copy of the last page before the first and of the first after the last, so
 * it can slide on past either end and then jump back without a visible step.
 */
export function Carousel({
  pageCount,
  renderPage,
  height,
  autoplay = false,
  activeDotColor,
  testID,
}: CarouselProps) {
  const loops = autoplay && pageCount >= 2;
  const [width, setWidth] = useState(0);
  const [shown, setCurrent] = useState(0);
  // A reload may bring fewer pages than the one shown.
  const current = shown < pageCount ? shown : 0;
  const [offset] = useState(() => new Animated.Value(0));
  const position = useRef(0);
  const sliding = useRef(false);
  const lead = loops ? 1 : 0;

  const place = (slot: number) => {
    position.current = slot;
    offset.setValue(-slot * width);
  };

  const slideTo = (slot: number) => {
    if (width === 0 || sliding.current) return;
    sliding.current = true;
    Animated.timing(offset, {
      toValue: -slot * width,
      duration: SLIDE_MS,
      easing: Easing.ease,
      useNativeDriver: false,
    }).start(() => {
      sliding.current = false;
      let page = slot - lead;
      if (loops && page >= pageCount) page = 0;
      if (loops && page < 0) page = pageCount - 1;
      place(page + lead);
      setCurrent(page);
    });
    position.current = slot;
  };
  const step = (direction: 1 | -1) => {
    const next = position.current + direction;
    const last = pageCount - 1 + lead * 2;
    slideTo(Math.max(0, Math.min(last, next)));
  };

  const stepRef = useRef(step);
  useEffect(() => {
    stepRef.current = step;
  });

  useEffect(() => {
    position.current = current + lead;
    offset.setValue(-(current + lead) * width);
  }, [width, pageCount, lead, current, offset]);

  useEffect(() => {
    if (!loops || width === 0) return undefined;
    const timer = setInterval(() => stepRef.current(1), AUTOPLAY_MS);
    return () => clearInterval(timer);
  }, [loops, width]);

  const touchStartX = useRef<number | null>(null);
  const onTouchStart = (event: GestureResponderEvent) => {
    touchStartX.current = event.nativeEvent.pageX;
  };
  const onTouchEnd = (event: GestureResponderEvent) => {
    if (touchStartX.current === null) return;
    const dx = event.nativeEvent.pageX - touchStartX.current;
    touchStartX.current = null;
    if (dx <= -SWIPE_DISTANCE) step(1);
    else if (dx >= SWIPE_DISTANCE) step(-1);
  };

  const slots = loops ? [pageCount - 1, ...range(pageCount), 0] : range(pageCount);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View
      style={[styles.box, { height }]}
      onLayout={onLayout}
      testID={testID}
      onTouchStart={onTouchStart}
      onTouchEnd={onTouchEnd}
    >
      <Animated.View
        style={[styles.row, { width: width * slots.length, transform: [{ translateX: offset }] }]}
      >
        {width > 0
          ? slots.map((page, slot) => (
              // The copies at either end are for the eye alone: a screen reader reads each page once.
              <View
                key={slot}
                style={{ width, height }}
                aria-hidden={loops && (slot === 0 || slot === slots.length - 1)}
              >
                {renderPage(page)}
              </View>
            ))
          : null}
      </Animated.View>
      {pageCount > 0 ? <PageDots count={pageCount} current={current} activeColor={activeDotColor} /> : null}
    </View>
  );
}

function range(count: number): number[] {
  return Array.from({ length: count }, (_, index) => index);
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  row: { flexDirection: 'row', height: '100%' },
});
