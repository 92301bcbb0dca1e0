import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CommunityIcon } from '@/common/views/icons';
import { useScreenMetrics } from '@/common/views/ScreenMetrics';
import { colors } from '@/core/tokens';

import { TAB_PAGES } from './tabPages';

const ICON_SIZE = 24;
const SELECTED_LABEL = 14;
const LABEL = 12;
// One line height for both sizes keeps the icons still when the selection moves,
// and stops CJK glyphs from being clipped.
const LABEL_LINE_HEIGHT = 18;

export interface TabsBottomBarProps {
  currentIndex: number;
  onTabTapped: (index: number) => void;
}

/** The five tabs under the pager, every one with its label. */
export function TabsBottomBar({ currentIndex, onTabTapped }: TabsBottomBarProps) {
  const insets = useSafeAreaInsets();
  const { tabBarHeight } = useScreenMetrics();
  return (
    <View
      role="tablist"
      style={[styles.bar, { height: tabBarHeight + insets.bottom, paddingBottom: insets.bottom }]}
    >
      {TAB_PAGES.map((tab, index) => {
        const selected = index === currentIndex;
        return (
          <Pressable
            key={tab.label}
            role="tab"
            aria-selected={selected}
            style={styles.tab}
            onPress={() => onTabTapped(index)}
          >
            <CommunityIcon name={tab.icon} size={ICON_SIZE} color={selected ? colors.accent : colors.text} />
            <Text
              numberOfLines={1}
              style={[
                styles.label,
                selected
                  ? { color: colors.accent, fontSize: SELECTED_LABEL }
                  : { color: colors.grey, fontSize: LABEL },
              ]}
            >
              {tab.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: -1 },
    elevation: 8,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { lineHeight: LABEL_LINE_HEIGHT, height: LABEL_LINE_HEIGHT },
});
