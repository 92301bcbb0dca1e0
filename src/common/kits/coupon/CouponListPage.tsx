import { StyleSheet, View } from 'react-native';

import type { RefreshController } from '@/common/helpers/paging';
import { priceText, FULL_WIDTH_YEN } from '@/common/helpers/price';
import { h } from '@/common/helpers/scale';
import { AppBar } from '@/common/views/AppBar';
import { EmptyView } from '@/common/views/CommonViews';
import { PagedList } from '@/common/views/PagedList';
import { colors } from '@/core/tokens';
import type { CouponItem } from '@/models';

import { CouponCard } from './CouponCard';

import type { ReactNode } from 'react';

/** "￥" and the coupon's amount as a real: 20 reads ￥20.0. */
export const amountText = (coupon: CouponItem): string => `${FULL_WIDTH_YEN}${priceText(coupon.backmoney)}`;

/**
 * The coupon centre and the coupon choice: a title, a pull-to-refresh list of
 * cards with one action each (the pull-down works on the empty view too), and
 * an optional bar over the end of the list.
 */
export function CouponListPage({
  title,
  testID,
  coupons,
  refreshController,
  onRefresh,
  onLoadMore,
  action,
  bottomBar,
}: {
  title: string;
  testID: string;
  coupons: CouponItem[];
  refreshController: RefreshController;
  onRefresh: () => void;
  onLoadMore: () => void;
  action: { label: string; onPress: (coupon: CouponItem) => void };
  bottomBar?: ReactNode;
}) {
  return (
    <View style={styles.page} testID={testID}>
      <AppBar title={title} backgroundColor={colors.white} elevated />
      <PagedList
        controller={refreshController}
        onRefresh={onRefresh}
        onLoadMore={onLoadMore}
        data={coupons}
        keyExtractor={(coupon, index) => coupon.id ?? String(index)}
        ListEmptyComponent={<EmptyView text="暂无优惠券" />}
        renderItem={({ item }) => (
          <View style={{ marginTop: h(10) }}>
            <CouponCard
              left={amountText(item)}
              title={item.title}
              endTime={item.endTime}
              action={{ label: action.label, onPress: () => action.onPress(item) }}
            />
          </View>
        )}
        contentContainerStyle={{ paddingBottom: h(bottomBar ? 60 : 20) }}
      />
      {bottomBar}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
