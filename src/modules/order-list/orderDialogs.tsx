import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { h, sp, w } from '@/common/helpers/scale';
import { openServiceChatOne, openServiceChatTwo } from '@/common/kits/serviceChat';
import { confirmThen } from '@/common/views/confirmDialogs';
import { showBottomSheet } from '@/common/views/dialogs';
import { colors } from '@/core/tokens';

const WECHAT_PICTURE = require('../../../assets/images/weixinpay.png');

const CHATS = [
  { name: 'Tesqo客服1', open: openServiceChatOne },
  { name: 'Tesqo客服2', open: openServiceChatTwo },
] as const;

export function showCancelOrderDialog(onConfirm: () => Promise<void>): void {
  void confirmThen('确定取消订单吗？', onConfirm);
}

/** The two customer-service chats; each entry closes the sheet itself. */
export function showContactSheet(): void {
  void showBottomSheet(() => (
    <View style={[styles.sheet, { height: h(150) }]}>
      <Text style={[styles.title, { fontSize: sp(14), lineHeight: sp(14) * 1.4, marginTop: h(15) }]}>
        请选择要联系的客服
      </Text>
      <View style={styles.entries}>
        {CHATS.map((chat) => (
          <Pressable
            key={chat.name}
            accessibilityRole="button"
            accessibilityLabel={chat.name}
            style={styles.entry}
            onPress={() => chat.open()}
          >
            <Image
              source={WECHAT_PICTURE}
              accessibilityIgnoresInvertColors
              style={{ width: w(60), height: w(40) }}
              importantForAccessibility="no"
            />
            <Text style={[styles.name, { fontSize: sp(14), lineHeight: sp(14) * 1.4 }]}>{chat.name}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  ));
}

const styles = StyleSheet.create({
  sheet: {
    width: '100%',
    backgroundColor: colors.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  title: { color: colors.grey, textAlign: 'center' },
  entries: { flex: 1, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  entry: { alignItems: 'center' },
  name: { color: colors.text, marginTop: 6 },
});
