import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { h, sp } from '@/common/helpers/scale';
import { showLogoutDialog } from '@/common/kits/logout';
import { AppBar } from '@/common/views/AppBar';
import { ArrowListTile } from '@/common/views/CommonViews';
import { settings } from '@/config/settings';
import { useController } from '@/core/hooks';
import { Nav } from '@/core/navigation';
import { argb, colors } from '@/core/tokens';

import { ProfileHeader } from './ProfileHeader';
import { SettingController } from './SettingController';

type Row = { title: string; onTap?: () => void } | 'gap';

const ACCOUNT_ROWS: Row[] = [
  { title: '密保手机' },
  { title: '收货地址' },
  'gap',
  { title: '消息推送' },
  { title: '隐私设置' },
];

const MALL_ROWS: Row[] = [
  { title: 'Pellion商城隐私政策', onTap: () => Nav.to('/web', { url: settings().privacyPageUrl }) },
  { title: 'Pellion商城隐私政策-简要版' },
  'gap',
  { title: '关于商城', onTap: () => Nav.to('/about') },
  { title: '网络诊断' },
  { title: '个人信息收集与使用清单' },
  { title: '个人信息第三方共享清单' },
  { title: '协议规则' },
  { title: '资质证照' },
  { title: 'Pellion商城用户协议' },
  { title: 'Pellion账号用户协议' },
  { title: 'Pellion账号隐私政策' },
  'gap',
];

function Rows({ rows, prefix }: { rows: Row[]; prefix: string }) {
  return rows.map((row, index) =>
    row === 'gap' ? (
      <View key={`${prefix}-gap-${index}`} style={[styles.gap, { height: h(10) }]} />
    ) : (
      <ArrowListTile key={row.title} title={row.title} onTap={row.onTap} />
    ),
  );
}

/** "设置": the signed-in user's rows, the mall's agreements, about, and logout. */
export function SettingView() {
  const controller = useController(SettingController);
  return (
    <View style={styles.page}>
      <AppBar title="设置" backgroundColor={colors.white} />
      <ScrollView style={styles.list}>
        {controller.isLogin ? (
          <>
            <ProfileHeader user={controller.userInfo} />
            <Rows rows={ACCOUNT_ROWS} prefix="account" />
          </>
        ) : null}
        <Rows rows={MALL_ROWS} prefix="mall" />
        <Pressable accessibilityRole="button" style={styles.logout} onPress={() => void showLogoutDialog()}>
          <Text style={[styles.logoutText, { fontSize: sp(14) }]}>退出账号</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(0xfff5f5f5) },
  list: { flex: 1 },
  gap: { backgroundColor: argb(0xfff5f5f5) },
  logout: { alignSelf: 'center', paddingVertical: 12, paddingHorizontal: 24, marginBottom: 20 },
  logoutText: { color: argb(0xff616161) },
});
