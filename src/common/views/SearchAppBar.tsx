import { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { h } from '@/common/helpers/scale';
import { Icon } from '@/common/views/icons';
import { ReaderHeading } from '@/common/views/ReaderHeading';
import { Nav } from '@/core/navigation';
import { colors } from '@/core/tokens';

/** The white app bar of the search and goods-list pages: the back control, then a search box in place of a title. */
export function SearchAppBar({ heading, children }: { heading: string; children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <ReaderHeading title={heading} />
      <View style={[styles.toolbar, { height: h(44) }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="返回"
          hitSlop={10}
          style={styles.back}
          onPress={() => Nav.back()}
        >
          <Icon name="arrow-back-ios" size={20} color={colors.text} />
        </Pressable>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.white },
  toolbar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  back: { width: 32 },
});
