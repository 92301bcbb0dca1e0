import { memo } from 'react';
import { ListRenderItem, Pressable, StyleSheet, Text, View } from 'react-native';

import { h, sp, w } from '@/common/helpers/scale';
import { CouponCard } from '@/common/kits/coupon/CouponCard';
import { AppBar } from '@/common/views/AppBar';
import { EmptyView } from '@/common/views/CommonViews';
import { PagedList } from '@/common/views/PagedList';
import { useScreenMetrics } from '@/common/views/ScreenMetrics';
import { TopTabPager } from '@/common/views/TopTabPager';
import { useController, useObservable } from '@/core/hooks';
import { argb, colors } from '@/core/tokens';
import type { CouponItem } from '@/models';

import { COUPON_TABS, CouponController } from './CouponController';

const ORANGE = argb(0xfffd6e27);

function CentreStrip({ onPress }: { onPress: () => void }) {
  const { tabBarHeight } = useScreenMetrics();
  return (
    <View style={[styles.strip, { height: tabBarHeight, paddingHorizontal: w(15) }]}>
      <Pressable accessibilityRole="button" style={[styles.stripButton, { height: h(30) }]} onPress={onPress}>
        <Text style={[styles.stripText, { fontSize: sp(14) }]}>前往领券中心</Text>
      </Pressable>
    </View>
  );
}

/** Memoised: a list that appends a page draws only the new coupons. */
const CouponRow = memo(function CouponRow({ coupon }: { coupon: CouponItem }) {
  return (
    <View style={{ marginTop: h(10) }}>
      <CouponCard left={coupon.desc ?? ''} title={coupon.title} endTime={coupon.endTime} />
    </View>
  );
});

const renderCoupon: ListRenderItem<CouponItem> = ({ item }) => <CouponRow coupon={item} />;
const couponKey = (coupon: CouponItem, index: number) => coupon.id ?? String(index);
// A gap and a card of fixed height: the list places rows without measuring them.
const couponLayout = (_data: ArrayLike<CouponItem> | null | undefined, index: number) => ({
  length: h(90),
  offset: h(90) * index,
  index,
});

/** One tab: the centre strip, then its coupons or, with none, only the empty view. */
function CouponTab({ controller, tab }: { controller: CouponController; tab: number }) {
  const list = controller.lists[tab];
  const coupons = useObservable(list.items);
  return (
    <View style={styles.tab} testID={`coupon-tab-${tab}`}>
      <CentreStrip onPress={controller.openCentre} />
      {coupons.length === 0 ? (
        <EmptyView text="暂无优惠券" />
      ) : (
        // Its cards hold no control: the list takes focus itself, so a keyboard can scroll it.
        <PagedList
          focusable
          controller={list.refreshController}
          onRefresh={controller.onRefresh}
          onLoadMore={controller.onLoading}
          data={coupons}
          keyExtractor={couponKey}
          renderItem={renderCoupon}
          getItemLayout={couponLayout}
          contentContainerStyle={{ paddingBottom: h(20) }}
        />
      )}
    </View>
  );
}

export function CouponView() {
  const controller = useController(CouponController);
  return (
    <View style={styles.page} testID="coupon-page">
      <AppBar title="优惠券" backgroundColor={colors.white} elevated />
      <TopTabPager
        labels={COUPON_TABS}
        initialIndex={controller.initialIndex}
        onSettled={controller.onTabSettled}
        renderPage={(tab) => <CouponTab controller={controller} tab={tab} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  tab: { flex: 1, backgroundColor: colors.white },
  strip: {
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  stripButton: { backgroundColor: ORANGE, alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  stripText: { color: colors.white, fontWeight: 'bold' },
});
