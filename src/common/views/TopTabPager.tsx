/**
 * A row of tabs over swipeable pages, shared by the tabbed list pages (orders,
 * after-sale, coupons, logs). Tapping a tab or swiping moves the pages; the
 * page reports a change only once the pages have come to rest on the new tab,
 * so a swipe across several tabs reports one change, not one per tab passed.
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
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { logTabTap } from '@/common/helpers/logTabTap';
import { h, sp } from '@/common/helpers/scale';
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

export function TopTabPager({ labels, initialIndex = 0, onSettled, renderPage }: TopTabPagerProps) {
  const start = Math.min(Math.max(initialIndex, 0), labels.length - 1);
  const [width, setWidth] = useState(0);
  const [selected, setSelected] = useState(start);
  const settled = useRef(start);
  // A tapped tab: pages passed on the way there are not reported.
  const target = useRef<number | null>(null);
  const pager = useRef<ScrollView>(null);

  useEffect(() => {
    if (width > 0) pager.current?.scrollTo({ x: settled.current * width, animated: false });
  }, [width]);

  // A page under another one may be laid out at width 0 while hidden; keeping the
  // last width keeps the pages (and their scroll position) as they were.
  const handleLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next > 0) setWidth(next);
  };

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const pageWidth = event.nativeEvent.layoutMeasurement.width;
    if (pageWidth <= 0) return;
    const position = event.nativeEvent.contentOffset.x / pageWidth;
    const nearest = Math.min(Math.max(Math.round(position), 0), labels.length - 1);
    setSelected(nearest);
    if (Math.abs(position - nearest) > SETTLED_SLACK || nearest === settled.current) return;
    if (target.current !== null && target.current !== nearest) return;
    target.current = null;
    settled.current = nearest;
    onSettled?.(nearest);
  };

  const tapTab = (index: number) => {
    logTabTap(index);
    setSelected(index);
    target.current = index === settled.current ? null : index;
    pager.current?.scrollTo({ x: index * width, animated: true });
  };

  return (
    <View style={styles.box}>
      <View role="tablist" style={[styles.tabBar, { height: h(44) }]}>
        {labels.map((label, index) => (
          <TopTab key={label} label={label} selected={index === selected} onPress={() => tapTab(index)} />
        ))}
      </View>
      <View testID="top-tab-pages" style={styles.box} onLayout={handleLayout}>
        {width > 0 ? (
          <ScrollView
            ref={pager}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={handleScroll}
            onScrollBeginDrag={() => (target.current = null)}
            style={styles.box}
          >
            {labels.map((label, index) => (
              <View key={label} testID={`top-tab-page-${index}`} style={{ width }}>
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
