import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { sp, w } from '@/common/helpers/scale';
import { HelpAppBar } from '@/common/kits/accountForm/HelpAppBar';
import { RedButton } from '@/common/kits/accountForm/RedButton';
import { AgreementRow } from '@/common/views/CommonViews';
import { Image } from '@/common/views/Image';
import { LoadingToast } from '@/common/views/LoadingToast';
import { useController, useObservable } from '@/core/hooks';
import { Nav } from '@/core/navigation';
import { colors } from '@/core/tokens';

import { OneClickLoginController } from './OneClickLoginController';

const AVATAR = require('../../../assets/images/avatar_default.png');

// The page has no way to read the phone's own number; this stands in for it.
const PLACEHOLDER_NUMBER = '138******88';

export function OneClickLoginView() {
  const controller = useController(OneClickLoginController);
  const agreed = useObservable(controller.agreed);
  return (
    <View style={styles.page}>
      <HelpAppBar readerTitle="本机号码一键登录" />
      <ScrollView contentContainerStyle={{ padding: w(30) }}>
        <Image
          source={AVATAR}
          accessibilityLabel="头像"
          style={[styles.avatar, { width: w(60), height: w(60), borderRadius: w(30) }]}
        />
        <Text style={[styles.number, { fontSize: sp(24) }]}>{PLACEHOLDER_NUMBER}</Text>
        <AgreementRow agreed={agreed} onChanged={(value) => controller.setAgreed(value)} showCarrierTerms />
        <View style={styles.buttonGap} />
        <RedButton title="本机号码一键登录" onPress={() => LoadingToast.showToast('一键登录')} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="使用其他账号"
          onPress={() => Nav.to('/verification-code-login')}
          style={styles.otherAccount}
        >
          <Text style={[styles.otherAccountText, { fontSize: sp(14) }]}>使用其他账号</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  avatar: { alignSelf: 'center' },
  number: { color: colors.text, fontWeight: '700', textAlign: 'center', marginVertical: 20 },
  buttonGap: { height: 20 },
  otherAccount: { alignSelf: 'center', padding: 10, marginTop: 10 },
  otherAccountText: { color: colors.text },
});
