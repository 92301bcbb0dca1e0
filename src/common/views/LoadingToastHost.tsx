import { useEffect, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/common/views/icons';

import { LoadingToast } from './LoadingToast';

/** Draws the loading toast above every page and dialog. */
export function LoadingToastHost() {
  const toast = useSyncExternalStore(LoadingToast.subscribe, LoadingToast.current, LoadingToast.current);
  const [opacity] = useState(() => new Animated.Value(0));
  const style = LoadingToast.style();

  useEffect(() => {
    if (!toast) return;
    opacity.setValue(0);
    Animated.timing(opacity, { toValue: 1, duration: style.animationMs, useNativeDriver: false }).start();
  }, [toast, opacity, style.animationMs]);

  if (!toast) return null;
  const mark =
    toast.kind === 'loading' ? (
      <ActivityIndicator
        color={style.indicatorColor}
        size={style.indicatorSize}
        accessibilityLabel="加载中"
      />
    ) : toast.kind === 'success' ? (
      <Icon name="check" size={20} color={style.indicatorColor} />
    ) : toast.kind === 'error' ? (
      <Icon name="close" size={20} color={style.indicatorColor} />
    ) : null;

  return (
    // Read out as it appears. A tap anywhere dismisses it; it is no stop for the keyboard.
    <Pressable
      accessibilityRole="alert"
      testID="loading-toast"
      style={styles.layer}
      onPressIn={LoadingToast.dismiss}
      focusable={false}
      tabIndex={-1}
    >
      <Animated.View
        style={[styles.box, { opacity, backgroundColor: style.backgroundColor, borderRadius: style.radius }]}
      >
        {mark ? <View style={toast.text ? styles.markWithText : undefined}>{mark}</View> : null}
        {toast.text ? (
          <Text style={{ color: style.textColor, fontSize: style.fontSize, textAlign: 'center' }}>
            {toast.text}
          </Text>
        ) : null}
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', zIndex: 1000 },
  box: { paddingHorizontal: 16, paddingVertical: 10, alignItems: 'center', maxWidth: '80%' },
  markWithText: { paddingTop: 10, paddingBottom: 4, alignItems: 'center' },
});
