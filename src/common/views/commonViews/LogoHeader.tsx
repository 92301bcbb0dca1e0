import { Image, StyleSheet, View } from 'react-native';

import { h, w } from '@/common/helpers/scale';

const logo = require('../../../../assets/images/logo.png');

/** The app logo centred above the sign-in and registration forms. */
export function LogoHeader() {
  return (
    <View style={[styles.row, { marginBottom: h(20) }]}>
      <Image source={logo} accessibilityIgnoresInvertColors style={{ width: w(50), height: w(50) }} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center' },
});
