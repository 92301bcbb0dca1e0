import { StyleSheet, Text, View } from 'react-native';

import { h, sp } from '@/common/helpers/scale';
import { colors } from '@/core/tokens';

import { IconName, RoundIconButton } from './RoundIconButton';

interface LoginMethod {
  icon: IconName;
  label: string;
  background: string;
  iconColour: string;
}

const METHODS: LoginMethod[] = [
  { icon: 'wechat', label: '微信', background: '#CEF7DD', iconColour: '#4CAF50' },
  { icon: 'qqchat', label: 'QQ', background: '#95C7F0', iconColour: '#2196F3' },
  { icon: 'sina-weibo', label: '微博', background: '#F4968F', iconColour: '#F44336' },
  { icon: 'apple', label: 'Apple', background: colors.black, iconColour: colors.white },
];

// The other sign-in methods are not offered yet: the buttons are shown and do nothing.
const notOffered = () => undefined;

/** "- 其他方式登录 -" and its four round buttons, placed near the bottom of the page's stack. */
export function OtherLoginMethodsRow() {
  return (
    <View style={[styles.block, { left: h(60), right: h(60), bottom: h(80) }]}>
      <Text style={[styles.caption, { fontSize: sp(12), lineHeight: sp(12) * 1.4 }]}>- 其他方式登录 -</Text>
      <View style={[styles.buttons, { marginTop: h(10) }]}>
        {METHODS.map((method) => (
          <RoundIconButton
            key={method.icon}
            icon={method.icon}
            background={method.background}
            iconColour={method.iconColour}
            onTap={notOffered}
            accessibilityLabel={method.label}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { position: 'absolute', alignItems: 'stretch' },
  caption: { color: colors.hint, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-around' },
});
