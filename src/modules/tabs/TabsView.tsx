import { ComponentType, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useController, useObservable } from '@/core/hooks';
import { colors } from '@/core/tokens';
import { HomeView } from '@/modules/home/HomeView';

import { LazyTabPage } from './LazyTabPage';
import { TAB_PAGES } from './tabPages';
import { TabPageSources, tabPageSources } from './tabPageSources';
import { TabsBottomBar } from './TabsBottomBar';
import { TabsController } from './TabsController';
import { TabsPager } from './TabsPager';

function pagesOf(sources: TabPageSources): ComponentType[] {
  return TAB_PAGES.map(({ source }) => {
    if (source === 'home') return HomeView;
    const code = sources[source];
    return function TabPage() {
      return <LazyTabPage source={code} />;
    };
  });
}

/** "/tabs": the five main pages in a swipeable pager above the bottom bar. */
export function TabsView() {
  const controller = useController(TabsController);
  const currentIndex = useObservable(controller.currentIndex);
  const pages = useMemo(() => pagesOf(tabPageSources.get()), []);
  return (
    <View style={styles.shell}>
      <TabsPager
        pages={pages}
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
