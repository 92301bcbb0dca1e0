import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { sp, w } from '@/common/helpers/scale';
import { AppBar } from '@/common/views/AppBar';
import { ArrowListTile } from '@/common/views/CommonViews';
import { useController } from '@/core/hooks';
import { colors } from '@/core/tokens';

import { AboutController } from './AboutController';

const logo = require('../../../assets/images/logo.png');

const ROWS = ['了解Pellion', '官方微博', '廉洁Pellion', '去打个分', 'APP分享', '清除缓存'];

/** "关于商城": the logo, the installed version and the mall's rows. */
export function AboutView() {
  const { version } = useController(AboutController);
  const text = { fontSize: sp(14), lineHeight: sp(14) * 1.4 };
  return (
    <View style={styles.page}>
      <AppBar title="关于商城" backgroundColor={colors.white} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.head}>
          <Image
            source={logo}
            accessibilityLabel="Pellion"
            accessibilityIgnoresInvertColors
            style={{ width: w(50), height: w(50) }}
          />
          <Text style={[styles.grey, text, { marginTop: 5 }]}>{version}</Text>
        </View>
        {ROWS.map((title) => (
          <View key={title} style={styles.rowGap}>
            <ArrowListTile title={title} />
          </View>
        ))}
        <Text style={[styles.grey, text, styles.footer]}>搜索黑科技，Pellion为发烧而生！</Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  content: { flexGrow: 1 },
  head: { alignItems: 'center', paddingVertical: 20 },
  rowGap: { marginBottom: StyleSheet.hairlineWidth },
  grey: { color: colors.grey },
  footer: { marginTop: 'auto', paddingTop: 20, paddingBottom: 20, textAlign: 'center' },
});
