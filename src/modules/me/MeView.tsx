import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppBar } from '@/common/AppBar';
import { ArrowListTile } from '@/common/CommonViews';
import { h, sp, w } from '@/common/scale';
import { useController, useObservable } from '@/core/hooks';
import { Nav } from '@/core/navigation';
import { colors } from '@/core/tokens';

import { MeController } from './MeController';

/** The me tab: who is signed in, and the account entries. */
export function MeView() {
  const controller = useController(MeController);
  const isLogin = useObservable(controller.isLogin);
  const user = useObservable(controller.userInfo);
  return (
    <View style={styles.page}>
      <AppBar title="我的" showBack={false} />
      <ScrollView>
        {isLogin && user ? (
          <View style={[styles.header, { paddingHorizontal: w(15), paddingVertical: h(20) }]}>
            <Text style={[styles.name, { fontSize: sp(17), lineHeight: sp(17) * 1.4 }]}>
              {user.username ?? ''}
            </Text>
            <Text style={[styles.phone, { fontSize: sp(13), lineHeight: sp(13) * 1.4 }]}>
              {user.tel ?? ''}
            </Text>
          </View>
        ) : null}
        <View style={[styles.entries, { marginTop: h(10) }]}>
          <ArrowListTile title="地址管理" onTap={controller.openAddressManager} />
          <View style={styles.divider} />
          <ArrowListTile title="修改密码" onTap={() => Nav.to('/register-password')} />
          <View style={styles.divider} />
          <ArrowListTile title="隐私政策" onTap={() => Nav.to('/showyinsi')} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  header: { backgroundColor: colors.white },
  name: { color: colors.text, fontWeight: '700' },
  phone: { color: colors.hint, marginTop: 4 },
  entries: { backgroundColor: colors.white },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider },
});
