import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { pushUntilClosed } from '@/common/helpers/pushUntilClosed';
import { h, sp, w } from '@/common/helpers/scale';
import { Icon } from '@/common/views/icons';
import { log } from '@/core/log';
import { argb, colors } from '@/core/tokens';
import type { UserInfo } from '@/models';

import { showMoreMenu } from './MoreMenu';

const defaultAvatar = require('../../../assets/images/avatar_default.png');
const manAvatar = require('../../../assets/images/avatar_man.png');

function openLogin(): void {
  void pushUntilClosed('/account-password-login').then(() => log.info('这个then只是下一个子页面关闭时调用'));
}

function SignedInHeader({ user }: { user: UserInfo }) {
  return (
    <View style={[styles.row, { height: h(50), paddingHorizontal: w(15) }]}>
      <Image
        source={manAvatar}
        accessibilityIgnoresInvertColors
        accessible={false}
        style={{ width: w(50), height: w(50), borderRadius: w(25) }}
      />
      <View style={{ marginLeft: w(10) }}>
        <View style={styles.nameLine}>
          <Text style={[styles.name, { fontSize: sp(14), lineHeight: sp(14) * 1.4 }]}>
            {user.username ?? ''}
          </Text>
          <Pressable
            accessibilityRole="button"
            hitSlop={8}
            onPress={showMoreMenu}
            style={{ marginLeft: w(120) }}
          >
            <Text style={[styles.more, { fontSize: sp(12), lineHeight: sp(12) * 1.4 }]}>更多操作</Text>
          </Pressable>
        </View>
        <View style={[styles.levelChip, { marginTop: h(5), borderRadius: w(10), paddingHorizontal: w(6) }]}>
          <Text style={[styles.level, { fontSize: sp(10), lineHeight: sp(10) * 1.5 }]}>
            {` 会员等级：${user.levelName ?? ''}`}
          </Text>
        </View>
      </View>
    </View>
  );
}

function SignedOutHeader() {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={openLogin}
      style={[styles.row, { height: h(40), paddingHorizontal: w(15) }]}
    >
      <Image
        source={defaultAvatar}
        accessibilityIgnoresInvertColors
        accessible={false}
        style={{ width: w(40), height: w(40), borderRadius: w(20) }}
      />
      <Text style={[styles.name, { marginLeft: w(10), fontSize: sp(14), lineHeight: sp(14) * 1.4 }]}>
        登录/注册
      </Text>
      <Icon name="chevron-right" size={sp(16)} color={colors.text} />
    </Pressable>
  );
}

/** Who is signed in (with the account menu), or the way to sign in. */
export function MeHeader({ isLogin, user }: { isLogin: boolean; user: UserInfo }) {
  return isLogin ? <SignedInHeader user={user} /> : <SignedOutHeader />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { color: colors.text, fontWeight: '700' },
  more: { color: colors.text },
  levelChip: { alignSelf: 'flex-start', backgroundColor: argb(0xffe0e0e0) },
  level: { color: colors.text },
});
