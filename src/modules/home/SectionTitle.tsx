import { StyleSheet, Text } from 'react-native';

import { sp } from '@/common/helpers/scale';

export function SectionTitle({ title }: { title: string }) {
  return <Text style={styles.title}>{title}</Text>;
}

const styles = StyleSheet.create({
  title: { fontSize: sp(15), fontWeight: 'bold', color: '#333333', paddingVertical: 10 },
});
