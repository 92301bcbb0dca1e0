import { ScrollView, StyleSheet, View } from 'react-native';

import { h } from '@/common/helpers/scale';
import { AppBar } from '@/common/views/AppBar';
import { ArrowListTile } from '@/common/views/CommonViews';
import { useController } from '@/core/hooks';
import { argb, colors } from '@/core/tokens';

import { ProfileController } from './ProfileController';

const ROWS = [
  '头像',
  '昵称',
  '性别',
  '生日',
  'PellionID',
  '记住登录信息',
  null,
  '收货地址',
  '密码设置',
  '密保手机',
  '第三方账号',
];

/** "个人资料": the profile rows. */
export function ProfileView() {
  useController(ProfileController);
  return (
    <View style={styles.page}>
      <AppBar title="个人资料" backgroundColor={colors.white} />
      <ScrollView style={styles.list}>
        {ROWS.map((title, index) =>
          title === null ? (
            <View key={`gap-${index}`} style={{ height: h(10) }} />
          ) : (
            <ArrowListTile key={title} title={title} />
          ),
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(0xfff5f5f5) },
  list: { flex: 1 },
});
