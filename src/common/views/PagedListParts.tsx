import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { FooterState } from '@/common/helpers/paging';
import { PULL_TRIGGER_DISTANCE } from '@/common/helpers/pullGesture';
import { Icon } from '@/common/views/icons';
import { colors } from '@/core/tokens';

const FOOTER_HEIGHT = 60;
const TEXTS = {
  idle: '上拉加载~',
  canLoading: '松手，加载更多哦~',
  loading: '加载中...',
} as const;

/** The list's footer: room only while loading, or for the end text once paging has ended. */
export function LoadMoreFooter({ state, noMoreText }: { state: FooterState; noMoreText: string }) {
  if (state === 'loading') {
    return (
      <View style={styles.footer}>
        <ActivityIndicator size="small" color={colors.grey} aria-hidden />
        <Text style={styles.footerText}>{TEXTS.loading}</Text>
      </View>
    );
  }
  if (state === 'noMore' && noMoreText !== '') {
    return (
      <View style={styles.footer}>
        <Text style={styles.footerText}>{noMoreText}</Text>
      </View>
    );
  }
  return null;
}

/** What a pull-up past the end shows under the list while the finger is down. */
export function PullUpHint({
  distance,
  state,
  noMoreText,
}: {
  distance: number;
  state: FooterState;
  noMoreText: string;
}) {
  let text: string;
  if (state === 'noMore') text = noMoreText;
  else if (state === 'loading') text = TEXTS.loading;
  else text = distance >= PULL_TRIGGER_DISTANCE ? TEXTS.canLoading : TEXTS.idle;
  return (
    <View pointerEvents="none" style={[styles.pullUp, { height: Math.max(distance, 1) }]}>
      {text !== '' ? <Text style={styles.footerText}>{text}</Text> : null}
    </View>
  );
}

const INDICATOR_SIZE = 40;
const RESTING_TOP = 20;

/** The material-style circle that follows a pull-down and spins while refreshing. */
export function PullDownIndicator({ distance, refreshing }: { distance: number; refreshing: boolean }) {
  if (!refreshing && distance <= 0) return null;
  const top = refreshing ? RESTING_TOP : distance - INDICATOR_SIZE;
  const ready = distance >= PULL_TRIGGER_DISTANCE;
  return (
    <View pointerEvents="none" style={[styles.indicator, { top }]} testID="pull-down-indicator">
      {refreshing ? (
        <ActivityIndicator size="small" color={colors.accent} accessibilityLabel="加载中" />
      ) : (
        <Icon
          name="refresh"
          size={24}
          color={ready ? colors.accent : colors.grey}
          style={{ transform: [{ rotate: `${Math.round(distance * 3)}deg` }] }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    height: FOOTER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  footerText: { fontSize: 14, color: colors.grey },
  pullUp: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  indicator: {
    position: 'absolute',
    alignSelf: 'center',
    width: INDICATOR_SIZE,
    height: INDICATOR_SIZE,
    borderRadius: INDICATOR_SIZE / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 4,
  },
});
