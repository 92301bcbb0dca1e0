import { StyleSheet, View } from 'react-native';

const INACTIVE = 'rgba(0,0,0,0.12)';

/** Page marks of a carousel: bars 10 x 3 with a gap of 2, centred at the bottom. */
export function PageDots({
  count,
  current,
  activeColor,
}: {
  count: number;
  current: number;
  activeColor: string;
}) {
  return (
    <View pointerEvents="none" style={styles.row}>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={index === current ? 'page-dot-current' : 'page-dot'}
          style={[styles.bar, { backgroundColor: index === current ? activeColor : INACTIVE }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 4,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 2,
  },
  bar: { width: 10, height: 3 },
});
