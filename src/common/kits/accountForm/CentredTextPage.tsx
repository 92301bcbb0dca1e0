import { StyleSheet, Text, View } from 'react-native';

import { sp } from '@/common/helpers/scale';
import { AppBar } from '@/common/views/AppBar';
import { colors } from '@/core/tokens';

export interface CentredTextPageProps {
  title: string;
  text: string;
  /** White app bar; without it the theme's colour applies. */
  whiteBar?: boolean;
}

/** A fixed page: a centred title and one centred line of text. */
export function CentredTextPage({ title, text, whiteBar = true }: CentredTextPageProps) {
  return (
    <View style={styles.page}>
      <AppBar title={title} backgroundColor={whiteBar ? colors.white : undefined} />
      <View style={styles.body}>
        <Text style={[styles.text, { fontSize: sp(20) }]}>{text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: colors.text, textAlign: 'center' },
});
