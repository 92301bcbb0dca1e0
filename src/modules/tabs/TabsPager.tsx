import { ComponentType, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { hiddenViewProps } from '@/core/hiddenView';
import type { PageController } from '@/core/PageController';

import { pagesInView, restingPage } from './pagerGeometry';

// The web has no end-of-momentum event: a pager whose offset has not moved for
// this long has come to rest.
const SETTLE_MS = 120;

export interface TabsPagerProps {
  pages: ComponentType[];
  pageController: PageController;
  currentIndex: number;
  /** The pager came to rest on a page after a swipe or a jump. */
  onPageSettled: (page: number) => void;
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * A horizontal pager that swipes by touch on phones and in the browser. A page
 * is mounted the first time it comes into view and stays mounted from then on,
 * so it keeps its scroll position and state while other tabs are shown.
 */
export function TabsPager({ pages, pageController, currentIndex, onPageSettled }: TabsPagerProps) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const [mounted, setMounted] = useState<ReadonlySet<number>>(() => new Set([currentIndex]));
  const scrollRef = useRef<ScrollView>(null);
  const offset = useRef(0);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const settledCallback = useRef(onPageSettled);
  useLayoutEffect(() => {
    settledCallback.current = onPageSettled;
  });

  const mount = useCallback((indices: number[]) => {
    setMounted((previous) =>
      indices.every((index) => previous.has(index)) ? previous : new Set([...previous, ...indices]),
    );
  }, []);

  useLayoutEffect(() => {
    if (!size) return undefined;
    const scrollToPage = (page: number, animated: boolean) => {
      mount([page]);
      scrollRef.current?.scrollTo({ x: page * size.width, y: 0, animated });
    };
    scrollToPage(pageController.page, false);
    return pageController.attach(scrollToPage);
  }, [pageController, size, mount]);

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const settle = () => {
    clearTimeout(settleTimer.current);
    if (!size) return;
    const page = restingPage(offset.current, size.width, pages.length);
    if (page !== null) settledCallback.current(page);
  };

  const onScroll = (event: ScrollEvent) => {
    // Out of the layout (see onLayout) the browser puts the offset back at 0: that is no swipe.
    if (event.nativeEvent.layoutMeasurement.width === 0) return;
    offset.current = event.nativeEvent.contentOffset.x;
    if (size) mount(pagesInView(offset.current, size.width, pages.length));
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(settle, SETTLE_MS);
  };

  const onMomentumScrollEnd = (event: ScrollEvent) => {
    offset.current = event.nativeEvent.contentOffset.x;
    settle();
  };

  // The web build takes a screen under another one out of the layout: it is
  // laid out at size 0, and shown again with its scroll offset back at 0. The
  // last real size is kept, and the pager goes back to its page when shown.
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width === 0 || height === 0) return;
    if (size?.width === width && size.height === height) {
      scrollRef.current?.scrollTo({ x: pageController.page * width, y: 0, animated: false });
      return;
    }
    setSize({ width, height });
  };

  return (
    <View testID="tabs-pager" style={styles.fill} onLayout={onLayout}>
      {size ? (
        <ScrollView
          ref={scrollRef}
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          scrollEventThrottle={16}
          contentOffset={{ x: pageController.page * size.width, y: 0 }}
          onScroll={onScroll}
          onMomentumScrollEnd={onMomentumScrollEnd}
        >
          {pages.map((Page, index) => (
            <View
              key={index}
              testID={`tab-page-${index}`}
              style={[styles.page, size]}
              {...hiddenViewProps(index !== currentIndex)}
            >
              {mounted.has(index) ? <Page /> : null}
            </View>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { overflow: 'hidden', backgroundColor: '#FFFFFF' },
});
