import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { KeepAliveWrapper } from '@/common/views/KeepAliveWrapper';
import { PagedList } from '@/common/views/PagedList';
import { useController } from '@/core/hooks';
import { log } from '@/core/log';
import { colors } from '@/core/tokens';

import { BannerCarousel } from './BannerCarousel';
import { CategoryStrip } from './CategoryStrip';
import { FlashSaleStrip } from './FlashSaleStrip';
import { HomeAppBar, homeListTop } from './HomeAppBar';
import { HomeController } from './HomeController';
import { HotGoodsGrid } from './HotGoodsGrid';
import { HotSelection } from './HotSelection';

type Section = 'banners' | 'categories' | 'flashSale' | 'hotSelection' | 'hotGoods';

function sectionsOf(controller: HomeController): Section[] {
  const flashShown = controller.killGoods.isshow === 1;
  return [
    'banners',
    'categories',
    ...(flashShown ? (['flashSale'] as const) : []),
    'hotSelection',
    'hotGoods',
  ];
}

function HomeSection({ section, controller }: { section: Section; controller: HomeController }) {
  switch (section) {
    case 'banners':
      return <BannerCarousel controller={controller} />;
    case 'categories':
      return <CategoryStrip controller={controller} />;
    case 'flashSale':
      return <FlashSaleStrip controller={controller} />;
    case 'hotSelection':
      return <HotSelection controller={controller} />;
    case 'hotGoods':
      return <HotGoodsGrid controller={controller} />;
  }
}

/** The home tab: app bar behind one pull-to-refresh list of the home sections. */
export function HomeView() {
  const controller = useController(HomeController);
  useState(() => {
    log.info('*---*>:CartView initState');
    log.info(`HomeView(unreadCount: ${controller.unreadCount})`);
    return true;
  });
  const [initialOffset] = useState(() => ({ x: 0, y: controller.scrollOffset }));
  return (
    <KeepAliveWrapper keepAlive>
      <View style={styles.page}>
        <HomeAppBar controller={controller} />
        <PagedList
          style={[styles.list, { top: homeListTop() }]}
          controller={controller.refreshController}
          onRefresh={controller.onRefresh}
          data={sectionsOf(controller)}
          extraData={controller.getRevision()}
          keyExtractor={(section) => section}
          renderItem={({ item }) => <HomeSection section={item} controller={controller} />}
          contentOffset={initialOffset}
          onScroll={(event) => controller.rememberScrollOffset(event.nativeEvent.contentOffset.y)}
        />
      </View>
    </KeepAliveWrapper>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  list: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
