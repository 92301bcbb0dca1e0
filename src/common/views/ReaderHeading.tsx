import { StyleSheet, Text } from 'react-native';

/**
 * The page's level-one heading for a page whose top bar shows no title (a
 * search box, the user's header): screen readers announce it, nothing is drawn.
 */
export function ReaderHeading({ title }: { title: string }) {
  return (
    <Text role="heading" aria-level={1} style={styles.unseen}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', color: 'transparent' },
});
