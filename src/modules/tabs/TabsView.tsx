import { StyleSheet, View } from 'react-native';

import { useController, useObservable } from '@/core/hooks';
import { colors } from '@/core/tokens';

import { TAB_PAGES } from './tabPages';
import { TabsBottomBar } from './TabsBottomBar';
import { TabsController } from './TabsController';
import { TabsPager } from './TabsPager';

const PAGES = TAB_PAGES.map((tab) => tab.Page);

/** "/tabs": the five main pages in a swipeable pager above the bottom bar. */
export function TabsView() {
  const controller = useController(TabsController);
  const currentIndex = useObservable(controller.currentIndex);
  return (
    <View style={styles.shell}>
      <TabsPager
        pages={PAGES}
        pageController={controller.pageController}
        currentIndex={currentIndex}
        onPageSettled={(page) => controller.onPageSettled(page)}
      />
      <TabsBottomBar currentIndex={currentIndex} onTabTapped={(index) => controller.onTabTapped(index)} />
    </View>
  );
}

const styles = StyleSheet.create({
  shell: { flex: 1, backgroundColor: colors.white },
});
