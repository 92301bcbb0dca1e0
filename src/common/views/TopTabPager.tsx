/**
 * A row of tabs over swipeable pages, shared by the tabbed list pages (orders,
 * after-sale, coupons, logs). Tapping a tab or swiping moves the pages; the
 * pager reports a change only once the pages have come to rest on the new tab
 * after a tap or a swipe, so a swipe across several tabs reports one change.
 * A scroll nobody asked for (a re-layout, the page hidden under another one and
 * shown again) is no change: the pages go back to the tab they rest on.
 *
 * Every page is as high as the pager, so a list inside it scrolls within it.
 *
 *   <TopTabPager labels={['全部', '待付款']} initialIndex={c.initialIndex}
 *     onSettled={c.onTabSettled} renderPage={(index) => <List tab={index} />} />
 */
import { ReactNode, useEffect, useRef, useState } from 'react';
import {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  Pressable,
  ScrollView,
  ScrollViewProps,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { logTabTap } from '@/common/helpers/logTabTap';
import { h, sp } from '@/common/helpers/scale';
import { hiddenViewProps } from '@/core/hiddenView';
import { colors } from '@/core/tokens';

export interface TopTabPagerProps {
  labels: readonly string[];
  initialIndex?: number;
  /** The pages have settled on another tab. */
  onSettled?: (index: number) => void;
  renderPage: (index: number) => ReactNode;
}

// How close to a page boundary counts as resting on it (a fraction of a page).
const SETTLED_SLACK = 0.01;

interface PagerSize {
  width: number;
  height: number;
}

export function TopTabPager({ labels, initialIndex = 0, onSettled, renderPage }: TopTabPagerProps) {
  const start = Math.min(Math.max(initialIndex, 0), labels.length - 1);
  const [size, setSize] = useState<PagerSize>({ width: 0, height: 0 });
  const [selected, setSelected] = useState(start);
  const settled = useRef(start);
  // A tapped tab: pages passed on the way there are not reported.
  const target = useRef<number | null>(null);
  // A finger (or the wheel) is moving the pages; only then may a scroll change the tab.
  const swiping = useRef(false);
  const fingerDown = useRef(false);
  const offset = useRef(0);
  const pager = useRef<ScrollView>(null);

  const showSettled = (width: number) => {
    if (width > 0) pager.current?.scrollTo({ x: settled.current * width, animated: false });
  };
  const backToSettled = (width: number) => {
    if (Math.abs(offset.current - settled.current * width) >= 1) showSettled(width);
  };

  useEffect(() => showSettled(size.width), [size.width]);

  // A page under another one is laid out at size 0 while hidden and the browser
  // drops its scroll position: the last size is kept, and once shown again the
  // pages go back to the tab they rested on.
  const handleLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width <= 0 || height <= 0) return;
    if (width === size.width && height === size.height) showSettled(width);
    else setSize({ width, height });
  };

  const settle = (index: number) => {
    swiping.current = false;
    target.current = null;
    setSelected(index);
    if (index === settled.current) return;
    settled.current = index;
    onSettled?.(index);
  };

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const pageWidth = event.nativeEvent.layoutMeasurement.width;
    // Hidden: the browser drops the position, which is no move of the user's.
    if (pageWidth <= 0) return;
    offset.current = event.nativeEvent.contentOffset.x;
    const position = offset.current / pageWidth;
    const nearest = Math.min(Math.max(Math.round(position), 0), labels.length - 1);
    if (!swiping.current && target.current === null) {
      backToSettled(pageWidth);
      return;
    }
    if (target.current === null) setSelected(nearest);
    if (Math.abs(position - nearest) > SETTLED_SLACK || fingerDown.current) return;
    if (target.current !== null && target.current !== nearest) return;
    settle(nearest);
  };

  const startSwipe = () => {
    swiping.current = true;
    fingerDown.current = true;
    target.current = null;
  };
  const liftFinger = () => {
    fingerDown.current = false;
    if (!swiping.current || size.width <= 0) return;
    const position = offset.current / size.width;
    const nearest = Math.round(position);
    if (Math.abs(position - nearest) <= SETTLED_SLACK) settle(nearest);
  };

  // react-native-web hands DOM wheel events on: a sideways wheel or trackpad swipes the pages.
  const sidewaysWheel = {
    onWheel: (event: { nativeEvent: WheelEvent }) => {
      if (event.nativeEvent.deltaX !== 0 && target.current === null) swiping.current = true;
    },
  } as Partial<ScrollViewProps>;

  const tapTab = (index: number) => {
    logTabTap(index);
    setSelected(index);
    target.current = index === settled.current ? null : index;
    pager.current?.scrollTo({ x: index * size.width, animated: true });
  };

  const pageStyle = { width: size.width, height: size.height };
  return (
    <View style={styles.box}>
      <View role="tablist" style={[styles.tabBar, { height: h(44) }]}>
        {labels.map((label, index) => (
          <TopTab key={label} label={label} selected={index === selected} onPress={() => tapTab(index)} />
        ))}
      </View>
      <View testID="top-tab-pages" style={styles.box} onLayout={handleLayout}>
        {size.width > 0 ? (
          <ScrollView
            ref={pager}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={handleScroll}
            onScrollBeginDrag={startSwipe}
            onScrollEndDrag={liftFinger}
            onTouchStart={startSwipe}
            onTouchEnd={liftFinger}
            onTouchCancel={liftFinger}
            {...sidewaysWheel}
            style={styles.box}
          >
            {labels.map((label, index) => (
              <View
                key={label}
                testID={`top-tab-page-${index}`}
                style={pageStyle}
                {...hiddenViewProps(index !== selected)}
              >
                {renderPage(index)}
              </View>
            ))}
          </ScrollView>
        ) : null}
      </View>
    </View>
  );
}

function TopTab({ label, selected, onPress }: { label: string; selected: boolean; onPress: () => void }) {
  const color = selected ? colors.accent : colors.text;
  return (
    <Pressable role="tab" aria-selected={selected} aria-label={label} style={styles.tab} onPress={onPress}>
      <View style={styles.labelBox}>
        <Text
          numberOfLines={1}
          style={{
            color,
            fontSize: sp(14),
            lineHeight: sp(14) * 1.4,
            fontWeight: selected ? 'bold' : 'normal',
          }}
        >
          {label}
        </Text>
        <View style={[styles.indicator, { backgroundColor: selected ? colors.accent : 'transparent' }]} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  tabBar: { flexDirection: 'row', backgroundColor: colors.white },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  labelBox: { alignItems: 'stretch' },
  indicator: { height: 3, marginTop: 4 },
});
