import { ComponentType, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { shownOffset } from '@/common/helpers/pagerDrag';
import { usePagerDrag } from '@/common/views/usePagerDrag';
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
  /** The pager came to rest on a page after a swipe; jumps and scrolls nobody made are not reported. */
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

  const { drag, dragProps } = usePagerDrag(settleOnceStill);

  /** A swipe that has come to rest on a page reports it. */
  function settle() {
    clearTimeout(settleTimer.current);
    if (!size || !drag.swiping || drag.fingerDown) return;
    const page = restingPage(offset.current, size.width, pages.length);
    if (page === null) return;
    drag.end();
    settledCallback.current(page);
  }
  function settleOnceStill() {
    clearTimeout(settleTimer.current);
    if (drag.swiping) settleTimer.current = setTimeout(settle, SETTLE_MS);
  }

  const showPage = (width: number) => {
    scrollRef.current?.scrollTo({ x: pageController.page * width, y: 0, animated: false });
  };

  const onScroll = (event: ScrollEvent) => {
    const shown = shownOffset(event);
    if (shown === null || !size) return;
    offset.current = shown;
    if (drag.swiping) {
      mount(pagesInView(shown, size.width, pages.length));
      settleOnceStill();
      return;
    }
    // Nobody swiped: whatever moved the pages, they go back to the selected one.
    const resting = restingPage(shown, size.width, pages.length);
    if (resting !== null && resting !== pageController.page) showPage(size.width);
  };

  const onMomentumScrollEnd = (event: ScrollEvent) => {
    const shown = shownOffset(event);
    if (shown === null) return;
    offset.current = shown;
    settle();
  };

  // The web build takes a screen under another one out of the layout: it is
  // laid out at size 0, and shown again with its scroll offset back at 0. The
  // last real size is kept, a swipe ends where it rested when hidden, and the
  // pager goes back to its page when shown.
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width === 0 || height === 0) {
      settle();
      drag.end();
      return;
    }
    if (size?.width === width && size.height === height) {
      showPage(width);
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
          {...dragProps}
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
