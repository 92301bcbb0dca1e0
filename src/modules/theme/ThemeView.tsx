import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppBar } from '@/common/views/AppBar';
import { useController } from '@/core/hooks';
import { argb } from '@/core/tokens';

import { ThemeController } from './ThemeController';

const COLUMNS = 5;
const GAP = 10;

export function ThemeView() {
  const controller = useController(ThemeController);
  const { width } = useWindowDimensions();
  const cell = Math.floor((width - GAP * (COLUMNS - 1)) / COLUMNS);
  return (
    <View style={styles.page}>
      <AppBar title="主题选择" backgroundColor="#FFFFFF" />
      <View style={styles.grid}>
        {controller.colours.map((colour) => (
          <Pressable
            key={colour}
            accessibilityRole="button"
            accessibilityLabel={`主题色 ${argb(colour)}`}
            onPress={() => controller.applyColour(colour)}
            style={{ width: cell, height: cell, backgroundColor: argb(colour) }}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: GAP, rowGap: GAP },
});
