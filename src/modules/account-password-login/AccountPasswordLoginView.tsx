import { ReactNode, useState } from 'react';
import {
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TextInputProps,
  View,
} from 'react-native';

import { h, sp, w } from '@/common/helpers/scale';
import { PHONE_LENGTH } from '@/common/kits/accountForm/accountRules';
import { AppBar } from '@/common/views/AppBar';
import { noFocusRing } from '@/common/views/fieldStyles';
import { Icon } from '@/common/views/icons';
import { KeyboardDismissArea } from '@/common/views/KeyboardDismissArea';
import { useController, useObservable } from '@/core/hooks';
import { log } from '@/core/log';
import { Nav } from '@/core/navigation';
import { argb, colors } from '@/core/tokens';

import { AccountPasswordLoginController } from './AccountPasswordLoginController';
import { onLoginPressed } from './onLoginPressed';

const TEAL = argb(0xff4dcfd1);
const BACKGROUND = require('../../../assets/images/login.png');

interface FieldProps extends Pick<TextInputProps, 'keyboardType' | 'maxLength' | 'secureTextEntry'> {
  hint: string;
  value: string;
  onChange: (text: string) => void;
  onClear: () => void;
  trailing?: ReactNode;
}

function Field({ hint, value, onChange, onClear, trailing, ...input }: FieldProps) {
  return (
    <View style={[styles.field, { height: h(45), borderRadius: w(5), paddingLeft: w(12) }]}>
      <TextInput
        {...input}
        style={[styles.input, { fontSize: sp(14) }]}
        placeholder={hint}
        placeholderTextColor={colors.hint}
        value={value}
        onChangeText={onChange}
        numberOfLines={1}
        autoCapitalize="none"
        autoCorrect={false}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`清除${hint}`}
        hitSlop={8}
        style={styles.icon}
        onPress={onClear}
      >
        <Icon name="highlight-off" size={20} color={colors.grey} />
      </Pressable>
      {trailing}
    </View>
  );
}

export function AccountPasswordLoginView() {
  const controller = useController(AccountPasswordLoginController);
  const phone = useObservable(controller.phoneController);
  const password = useObservable(controller.passwordController);
  const loginEnabled = useObservable(controller.loginEnabled);
  const passwordHidden = useObservable(controller.passwordHidden);
  const [canGoBack] = useState(() => Nav.stackNames().length > 1);

  const submit = () => {
    onLoginPressed(controller).catch(() => log.info('login-----: not finished'));
  };

  return (
    <View style={styles.page}>
      <AppBar
        title=""
        readerTitle="登录"
        backgroundColor={TEAL}
        foregroundColor="#FFFFFF"
        showBack={canGoBack}
      />
      <ImageBackground source={BACKGROUND} resizeMode="cover" style={styles.fill}>
        <KeyboardDismissArea style={styles.fill}>
          <ScrollView
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={{ paddingHorizontal: w(30) }}
          >
            <View style={{ height: h(150) }} />
            <Field
              hint="手机号"
              value={phone}
              keyboardType="number-pad"
              maxLength={PHONE_LENGTH}
              onChange={(text) => controller.setPhone(text)}
              onClear={() => controller.clearPhone()}
            />
            <View style={{ height: h(15) }} />
            <Field
              hint="密码"
              value={password}
              secureTextEntry={passwordHidden}
              onChange={(text) => controller.setPassword(text)}
              onClear={() => controller.clearPassword()}
              trailing={
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={passwordHidden ? '显示密码' : '隐藏密码'}
                  hitSlop={8}
                  style={styles.icon}
                  onPress={() => controller.togglePasswordHidden()}
                >
                  <Icon
                    name={passwordHidden ? 'visibility-off' : 'visibility'}
                    size={22}
                    color="rgba(0,0,0,0.38)"
                  />
                </Pressable>
              }
            />
            <View style={{ height: h(30) }} />
            <Pressable
              accessibilityRole="button"
              aria-disabled={!loginEnabled}
              style={[
                styles.button,
                { height: h(45), borderRadius: w(5) },
                !loginEnabled && styles.buttonInert,
              ]}
              onPress={loginEnabled ? submit : undefined}
            >
              <Text style={[styles.buttonText, { fontSize: sp(16) }]}>登录</Text>
            </Pressable>
            <View style={[styles.links, { marginTop: h(15) }]}>
              <Pressable
                accessibilityRole="link"
                hitSlop={8}
                onPress={() => Nav.to('/update-password-verification')}
              >
                <Text style={[styles.linkText, { fontSize: sp(14) }]}>忘记密码？</Text>
              </Pressable>
              <Pressable accessibilityRole="link" hitSlop={8} onPress={() => Nav.to('/regist')}>
                <Text style={[styles.linkText, { fontSize: sp(14) }]}>账号注册</Text>
              </Pressable>
            </View>
          </ScrollView>
        </KeyboardDismissArea>
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: TEAL },
  fill: { flex: 1 },
  field: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.pageBackground },
  input: { flex: 1, height: '100%', color: colors.text, paddingVertical: 0, ...noFocusRing },
  icon: { paddingHorizontal: 8, height: '100%', justifyContent: 'center' },
  button: { backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  buttonInert: { backgroundColor: 'rgba(255,255,255,0.7)' },
  buttonText: { color: TEAL, fontWeight: '500' },
  links: { flexDirection: 'row', justifyContent: 'space-between' },
  linkText: { color: '#FFFFFF' },
});
