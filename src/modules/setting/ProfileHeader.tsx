import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { h, sp, w } from '@/common/helpers/scale';
import { Icon } from '@/common/views/icons';
import { Nav } from '@/core/navigation';
import { argb, colors } from '@/core/tokens';
import type { UserInfo } from '@/models';

const avatar = require('../../../assets/images/avatar_man.png');

/** Who is signed in; the row (but not the avatar) opens the profile. */
export function ProfileHeader({ user }: { user: UserInfo }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => Nav.to('/profile')}
      style={[styles.row, { height: h(50), paddingHorizontal: w(10) }]}
    >
      {/* The avatar takes its own taps, so they do not open the profile. */}
      <Pressable accessible={false} onPress={() => undefined}>
        <Image
          source={avatar}
          accessibilityIgnoresInvertColors
          accessible={false}
          style={{ width: w(50), height: w(50), borderRadius: w(25) }}
        />
      </Pressable>
      <View style={[styles.texts, { marginLeft: w(10) }]}>
        <Text style={[styles.name, { fontSize: sp(14), lineHeight: sp(14) * 1.4 }]}>
          {user.username ?? ''}
        </Text>
        <View style={[styles.chip, { marginTop: h(5), borderRadius: w(10), paddingHorizontal: w(6) }]}>
          <Text style={[styles.chipText, { fontSize: sp(10), lineHeight: sp(10) * 1.5 }]}>
            {`PellionID${user._id ?? ''}`}
          </Text>
        </View>
      </View>
      <Icon name="chevron-right" size={sp(20)} color={colors.grey} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white },
  texts: { flex: 1 },
  name: { color: colors.text, fontWeight: '700' },
  chip: { alignSelf: 'flex-start', backgroundColor: argb(0xffeeeeee) },
  chipText: { color: colors.text },
});
