import { StyleSheet, View } from 'react-native';

import { AppBar } from '@/common/views/AppBar';
import { EmptyView } from '@/common/views/CommonViews';
import { TopTabPager } from '@/common/views/TopTabPager';
import { useController } from '@/core/hooks';
import { colors } from '@/core/tokens';

import { AFTER_SALE_TABS, AfterSaleController } from './AfterSaleController';

const EMPTY_TEXTS = ['暂无售后申请', '暂无'];

export function AfterSaleView() {
  const controller = useController(AfterSaleController);
  return (
    <View style={styles.page}>
      <AppBar title="售后服务" backgroundColor={colors.white} elevated />
      <TopTabPager
        labels={AFTER_SALE_TABS}
        initialIndex={controller.initialIndex}
        onSettled={controller.onTabSettled}
        renderPage={(tab) => (
          // A page with no control of its own takes focus, so a keyboard can reach it.
          <View focusable style={styles.fill}>
            <EmptyView text={EMPTY_TEXTS[tab]} />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
});
