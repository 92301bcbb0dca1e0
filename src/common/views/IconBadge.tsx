import { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** An icon with a red circle at its upper right holding a count; no circle for 0. */
export function IconBadge({ count, children }: { count: number; children: ReactNode }) {
  return (
    <View style={styles.box}>
      {children}
      {count > 0 ? (
        <View style={styles.badge} testID="icon-badge">
          <Text style={styles.count}>{String(count)}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'relative' },
  badge: {
    position: 'absolute',
    top: -6,
    right: -8,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 4,
    backgroundColor: '#F44336',
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: '#FFFFFF', fontSize: 10, fontWeight: 'bold', lineHeight: 14 },
});
