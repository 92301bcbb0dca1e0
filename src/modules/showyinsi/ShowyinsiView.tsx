import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { sp } from '@/common/helpers/scale';
import { AppBar } from '@/common/views/AppBar';
import { useController } from '@/core/hooks';
import { argb } from '@/core/tokens';

import { PRIVACY_STATEMENT } from './privacyStatement';
import { ShowyinsiController } from './ShowyinsiController';

export const STATEMENT_TITLE = 'Tesqo用户信息保护与隐私声明';

export function ShowyinsiView() {
  useController(ShowyinsiController);
  return (
    <View style={styles.page}>
      <AppBar title={STATEMENT_TITLE} backgroundColor="#FFFFFF" />
      {/* Text only: the page takes focus itself, so a keyboard can scroll it. */}
      <ScrollView focusable style={styles.body}>
        <Text style={[styles.text, { fontSize: sp(12) }]}>{PRIVACY_STATEMENT}</Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, backgroundColor: argb(0xffeeeeee) },
  text: { color: '#333333' },
});
