import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { h, sp, w } from '@/common/helpers/scale';
import { Image } from '@/common/views/Image';
import { useController, useObservable } from '@/core/hooks';

import { SplashController } from './SplashController';

// The app's brand picture, shown full screen while the countdown runs.
const BRAND_PICTURE = require('../../../assets/images/tesqo.png');

export function SplashView() {
  const controller = useController(SplashController);
  const countdown = useObservable(controller.countdown);
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.page}>
      <Image source={BRAND_PICTURE} style={{ width, height }} contentFit="cover" />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="跳过"
        onPress={() => controller.skip()}
        style={[
          styles.skip,
          { top: h(44 + 10), right: w(20), width: w(50), height: w(50), borderRadius: w(25) },
        ]}
      >
        <Text style={[styles.skipText, { fontSize: sp(12) }]}>跳过</Text>
        <Text style={[styles.skipText, { fontSize: sp(15) }]}>{`${countdown}s`}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  skip: {
    position: 'absolute',
    backgroundColor: 'rgba(0,0,0,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  skipText: { color: '#FFFFFF', fontWeight: '400' },
});
