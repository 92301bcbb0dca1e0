import { memo } from 'react';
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

interface CouponAction {
  label: string;
  onPress: (coupon: CouponItem) => void;
}

/** Memoised: with an `onPress` that keeps its identity, an appended page draws only its rows. */
const CouponRow = memo(function CouponRow({
  coupon,
  label,
  onPress,
}: {
  coupon: CouponItem;
  label: string;
  onPress: CouponAction['onPress'];
}) {
  return (
    <View style={{ marginTop: h(10) }}>
      <CouponCard
        left={amountText(coupon)}
        title={coupon.title}
        endTime={coupon.endTime}
        action={{ label, onPress: () => onPress(coupon) }}
      />
    </View>
  );
});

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
  action: CouponAction;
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
        renderItem={({ item }) => <CouponRow coupon={item} label={action.label} onPress={action.onPress} />}
        contentContainerStyle={{ paddingBottom: h(bottomBar ? 60 : 20) }}
      />
      {bottomBar}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
