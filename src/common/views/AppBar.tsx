import { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { h, sp } from '@/common/helpers/scale';
import { Icon } from '@/common/views/icons';
import { ReaderHeading } from '@/common/views/ReaderHeading';
import { Nav } from '@/core/navigation';
import { useAppTheme } from '@/core/theme';

export interface AppBarProps {
  title: string;
  /** The page's name for screen readers where the bar shows no title. */
  readerTitle?: string;
  /** A colour of the page's own; without one the theme's app bar colour applies. */
  backgroundColor?: string;
  foregroundColor?: string;
  /** Hides the back arrow (first pages). */
  showBack?: boolean;
  onBack?: () => void;
  right?: ReactNode;
  elevated?: boolean;
}

/** A page's top bar: back arrow, centred title, optional actions; drawn below the status bar. */
export function AppBar({
  title,
  readerTitle,
  backgroundColor,
  foregroundColor,
  showBack = true,
  onBack,
  right,
  elevated = false,
}: AppBarProps) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const background = backgroundColor ?? theme.appBarBackground;
  const foreground = foregroundColor ?? (backgroundColor ? '#333333' : theme.appBarForeground);
  return (
    <View style={[{ backgroundColor: background, paddingTop: insets.top }, elevated && styles.shadow]}>
      {title === '' && readerTitle ? <ReaderHeading title={readerTitle} /> : null}
      <View style={[styles.bar, { height: h(44) }]}>
        <View style={styles.side}>
          {showBack ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="返回"
              hitSlop={10}
              onPress={onBack ?? (() => Nav.back())}
            >
              <Icon name="arrow-back-ios" size={20} color={foreground} />
            </Pressable>
          ) : null}
        </View>
        <Text
          numberOfLines={1}
          // An empty title is no heading: a screen reader would announce an empty one.
          {...(title === '' ? {} : { role: 'heading' as const, 'aria-level': 1 })}
          style={[styles.title, { color: foreground, fontSize: sp(16) }]}
        >
          {title}
        </Text>
        <View style={[styles.side, styles.right]}>{right}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  side: { width: 48, flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end' },
  title: { flex: 1, textAlign: 'center', fontWeight: '500' },
  shadow: {
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
});
