import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { colors } from '@/core/tokens';

/** An indeterminate progress bar in the accent colour over the same colour at 30 %. */
export function LinearProgress() {
  const [position] = useState(() => new Animated.Value(0));
  const [width, setWidth] = useState(0);
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(position, {
        toValue: 1,
        duration: 1500,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [position]);
  return (
    <View
      accessibilityRole="progressbar"
      style={styles.track}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      <Animated.View
        style={[
          styles.bar,
          {
            width: width * 0.4,
            transform: [
              {
                translateX: position.interpolate({ inputRange: [0, 1], outputRange: [-width * 0.4, width] }),
              },
            ],
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 4, overflow: 'hidden', backgroundColor: 'rgba(252,90,61,0.3)' },
  bar: { height: 4, backgroundColor: colors.accent },
});
