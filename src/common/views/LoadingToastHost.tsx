import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, Animated, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/common/views/icons';

import { LoadingToast } from './LoadingToast';
import { ToastLayer } from './ToastLayer';

/** Draws the loading toast above every page and dialog. */
export function LoadingToastHost() {
  const toast = useSyncExternalStore(LoadingToast.subscribe, LoadingToast.current, LoadingToast.current);
  // A touch that closed the toast keeps its empty layer until it ends, so the
  // rest of that tap lands on the layer and not on the page beneath.
  const [pressing, setPressing] = useState(false);
  const [opacity] = useState(() => new Animated.Value(0));
  const style = LoadingToast.style();

  useEffect(() => {
    if (!toast) return;
    opacity.setValue(0);
    Animated.timing(opacity, { toValue: 1, duration: style.animationMs, useNativeDriver: false }).start();
  }, [toast, opacity, style.animationMs]);

  const onPressStart = useCallback(() => {
    setPressing(true);
    LoadingToast.dismiss();
  }, []);
  const onPressEnd = useCallback(() => setPressing(false), []);

  if (!toast && !pressing) return null;
  const mark = !toast ? null : toast.kind === 'loading' ? (
    <ActivityIndicator color={style.indicatorColor} size={style.indicatorSize} accessibilityLabel="加载中" />
  ) : toast.kind === 'success' ? (
    <Icon name="check" size={20} color={style.indicatorColor} />
  ) : toast.kind === 'error' ? (
    <Icon name="close" size={20} color={style.indicatorColor} />
  ) : null;

  return (
    // Read out as it appears. A touch anywhere closes it at once; it is no stop for the keyboard.
    <ToastLayer
      testID="loading-toast"
      style={styles.layer}
      onPressStart={onPressStart}
      onPressEnd={onPressEnd}
    >
      {toast ? (
        <Animated.View
          style={[
            styles.box,
            { opacity, backgroundColor: style.backgroundColor, borderRadius: style.radius },
          ]}
        >
          {mark ? <View style={toast.text ? styles.markWithText : undefined}>{mark}</View> : null}
          {toast.text ? (
            <Text style={{ color: style.textColor, fontSize: style.fontSize, textAlign: 'center' }}>
              {toast.text}
            </Text>
          ) : null}
        </Animated.View>
      ) : null}
    </ToastLayer>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', zIndex: 1000 },
  // Touches on the box are the layer's, which stays while the box goes.
  box: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    alignItems: 'center',
    maxWidth: '80%',
    pointerEvents: 'none',
  },
  markWithText: { paddingTop: 10, paddingBottom: 4, alignItems: 'center' },
});
