import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/tokens';

import { CodePageBody } from './CodePageBody';
import { HelpAppBar } from './HelpAppBar';

import type { CodePageController } from './CodePageController';

/** A whole code page: the help app bar above the code cells and the resend row. */
export function CodePage({ title = '', controller }: { title?: string; controller: CodePageController }) {
  return (
    <View style={styles.page}>
      <HelpAppBar title={title} />
      <CodePageBody controller={controller} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
