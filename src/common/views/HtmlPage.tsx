import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '@/core/tokens';

import { AppBar } from './AppBar';
import { HtmlContent } from './HtmlContent';

/** A page of server HTML under a centred title: articles and text pages. */
export function HtmlPage({ title, html }: { title: string; html: string }) {
  return (
    <View style={styles.page}>
      <AppBar title={title} />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <HtmlContent html={html} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  content: { paddingHorizontal: 10, paddingBottom: 20 },
});
