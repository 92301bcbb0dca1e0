import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { h, w } from '@/common/helpers/scale';
import { openServiceChatOne, openServiceChatTwo } from '@/common/kits/serviceChat';
import { overlays } from '@/core/overlays';

const WECHAT_PICTURE = require('../../../assets/images/weixinpay.png');

const ENTRIES = [
  { name: 'Tesqo客服1', open: openServiceChatOne },
  { name: 'Tesqo客服2', open: openServiceChatTwo },
] as const;

/**
 * The customer-service menu at the top right, just below the app bar. Each
 * entry's function closes the menu itself.
 */
export function showServiceMenu(): void {
  void overlays.open(
    () => (
      <View style={styles.menu} accessibilityRole="menu">
        {ENTRIES.map((entry) => (
          <Pressable
            key={entry.name}
            accessibilityRole="menuitem"
            style={styles.entry}
            onPress={() => entry.open()}
          >
            <Image
              source={WECHAT_PICTURE}
              accessibilityIgnoresInvertColors
              aria-hidden
              style={styles.picture}
            />
            <Text style={styles.name}>{entry.name}</Text>
          </Pressable>
        ))}
      </View>
    ),
    { kind: 'menu' },
  );
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    top: 72,
    right: 20,
    backgroundColor: 'rgba(0,0,0,0.4)',
    borderRadius: 4,
    paddingVertical: 8,
  },
  entry: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  picture: { width: w(30), height: h(20), marginRight: 10 },
  name: { color: '#FFFFFF', fontSize: 14 },
});
