/**
 * The pull-to-refresh list with a load-more footer that every paged list of
 * the app uses (state in a `RefreshController`, paging in `PagedLoader`, both
 * from ./paging).
 *
 *   <PagedList
 *     controller={c.refreshController}       // header and footer state
 *     data={rows} keyExtractor={...} renderItem={...}
 *     onRefresh={c.onRefresh}                // omit: no pull-down
 *     onLoadMore={c.loadMore}                // omit: no pull-up, no footer
 *     noMoreText=""                          // end text, "没有数据~" unless given
 *   />
 *
 * It is a virtualised FlatList (only a few screens of rows stay mounted). The
 * pull-down is the system's RefreshControl on Android and iOS and a gesture of
 * its own in the web build. Loading more starts when the user scrolls to the
 * end (never from the list's first layout), when a pull-up past the end is
 * released, and in the browser when the wheel turns down at the end. It asks
 * only while the footer is idle and no refresh runs.
 */
import { ReactElement, Ref, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  FlatListProps,
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  RefreshControl,
  StyleProp,
  StyleSheet,
  View,
  ViewStyle,
} from 'react-native';

import type { RefreshController } from '@/common/helpers/paging';
import { NO_PULL, PullState } from '@/common/helpers/pullGesture';
import { useObservable } from '@/core/hooks';
import { colors } from '@/core/tokens';

import { LoadMoreFooter, PullDownIndicator, PullUpHint } from './PagedListParts';
import { usePullGesture, usesSystemPullDown } from './usePullGesture';

const DEFAULT_NO_MORE_TEXT = '没有数据~';

type OwnProps =
  'onEndReached' | 'refreshControl' | 'refreshing' | 'onRefresh' | 'ListFooterComponent' | 'style';

export interface PagedListProps<T> extends Omit<FlatListProps<T>, OwnProps> {
  controller: RefreshController;
  onRefresh?: () => void;
  onLoadMore?: () => void;
  /** The footer's text once paging has ended; an empty text shows nothing. */
  noMoreText?: string;
  /** Style of the box the list fills. */
  style?: StyleProp<ViewStyle>;
  listRef?: Ref<FlatList<T>>;
}

interface ScrollMetrics {
  offset: number;
  visible: number;
  content: number;
}

export function PagedList<T>({
  controller,
  onRefresh,
  onLoadMore,
  noMoreText = DEFAULT_NO_MORE_TEXT,
  style,
  listRef,
  data,
  onScroll,
  onLayout,
  onContentSizeChange,
  ...listProps
}: PagedListProps<T>): ReactElement {
  const refreshing = useObservable(controller.refreshing);
  const footer = useObservable(controller.footer);
  const [pull, setPull] = useState<PullState>(NO_PULL);
  const metrics = useRef<ScrollMetrics>({ offset: 0, visible: 0, content: 0 });
  // FlatList reports its end on first layout when the rows are short; only a
  // scroll by the user may load more.
  const userScrolled = useRef(false);
  const rowCount = data?.length ?? 0;
  const previousRowCount = useRef(rowCount);

  useEffect(() => {
    if (rowCount < previousRowCount.current) userScrolled.current = false;
    previousRowCount.current = rowCount;
  }, [rowCount]);

  const requestRefresh = () => {
    if (!onRefresh) return;
    controller.beginRefresh();
    onRefresh();
  };
  const requestLoadMore = () => {
    if (!onLoadMore || !controller.canLoadMore || controller.refreshing.value) return;
    controller.beginLoading();
    onLoadMore();
  };

  const { ref, wrapperProps } = usePullGesture({
    enableDown: onRefresh !== undefined && !usesSystemPullDown,
    enableUp: onLoadMore !== undefined,
    edges: () => {
      const { offset, visible, content } = metrics.current;
      return { atTop: offset <= 0, atEnd: offset + visible >= content - 1 };
    },
    onPull: setPull,
    onRelease: (direction) => {
      setPull(NO_PULL);
      if (direction === 'down') requestRefresh();
      if (direction === 'up') requestLoadMore();
    },
    onWheelPastEnd: requestLoadMore,
  });

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    if (contentOffset.y > metrics.current.offset) userScrolled.current = true;
    metrics.current = {
      offset: contentOffset.y,
      visible: layoutMeasurement.height,
      content: contentSize.height,
    };
    onScroll?.(event);
  };
  const handleLayout = (event: LayoutChangeEvent) => {
    metrics.current.visible = event.nativeEvent.layout.height;
    onLayout?.(event);
  };
  const handleContentSize = (width: number, height: number) => {
    metrics.current.content = height;
    onContentSizeChange?.(width, height);
  };

  return (
    <View ref={ref} style={[styles.box, style]} {...wrapperProps}>
      <FlatList
        ref={listRef}
        style={styles.list}
        data={data}
        windowSize={5}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        scrollEventThrottle={16}
        onEndReachedThreshold={0.1}
        {...listProps}
        onScroll={handleScroll}
        onLayout={handleLayout}
        onContentSizeChange={handleContentSize}
        onEndReached={onLoadMore ? () => userScrolled.current && requestLoadMore() : undefined}
        refreshControl={
          onRefresh && usesSystemPullDown ? (
            <RefreshControl refreshing={refreshing} onRefresh={requestRefresh} colors={[colors.accent]} />
          ) : undefined
        }
        ListFooterComponent={onLoadMore ? <LoadMoreFooter state={footer} noMoreText={noMoreText} /> : null}
      />
      {!usesSystemPullDown && onRefresh ? (
        <PullDownIndicator distance={pull.direction === 'down' ? pull.distance : 0} refreshing={refreshing} />
      ) : null}
      {onLoadMore && pull.direction === 'up' ? (
        <PullUpHint distance={pull.distance} state={footer} noMoreText={noMoreText} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
  list: { flex: 1 },
});
