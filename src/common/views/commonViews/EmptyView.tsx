import { Image, StyleSheet, Text, View } from 'react-native';

import { h, sp, w } from '@/common/helpers/scale';
import { colors } from '@/core/tokens';

const picture = require('../../../../assets/images/emptyOrder.png');

/** The empty state of a list: a picture and a line of text, 250 high whatever the text. */
export function EmptyView({ text }: { text: string }) {
  return (
    <View style={[styles.block, { height: h(250) }]}>
      <Image
        source={picture}
        accessibilityIgnoresInvertColors
        accessible={false}
        aria-hidden
        resizeMode="stretch"
        style={{ width: w(100), height: w(100) }}
      />
      <Text style={[styles.text, { marginTop: h(10), fontSize: sp(14), lineHeight: sp(14) * 1.4 }]}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  text: { color: colors.hint, textAlign: 'center' },
});
