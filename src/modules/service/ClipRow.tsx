import { StyleSheet, View } from 'react-native';

import { ClipTile } from './ClipTile';

/** The three clips side by side, each an equal share of the row. */
export default function ClipRow() {
  return (
    <View style={styles.row}>
      {[0, 1, 2].map((index) => (
        <ClipTile key={index} index={index} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
