import { Pressable, StyleSheet, Text, View } from 'react-native';

import { h, sp } from '@/common/helpers/scale';
import { CouponListPage } from '@/common/kits/coupon/CouponListPage';
import { useController } from '@/core/hooks';
import { argb, colors } from '@/core/tokens';

import { SelectCouponController } from './SelectCouponController';

function NoCouponBar({ onPress }: { onPress: () => void }) {
  return (
    <View style={[styles.bar, { height: h(40) }]}>
      <Pressable accessibilityRole="button" style={styles.noCoupon} onPress={onPress}>
        <Text style={[styles.noCouponText, { fontSize: sp(15) }]}>不使用优惠券</Text>
      </Pressable>
    </View>
  );
}

export function SelectCouponView() {
  const controller = useController(SelectCouponController);
  return (
    <CouponListPage
      title="选择优惠券"
      testID="select-coupon-page"
      coupons={controller.coupons}
      refreshController={controller.refreshController}
      onRefresh={controller.onRefresh}
      onLoadMore={controller.onLoading}
      action={{
        label: '立即使用',
        onPress: (coupon) => void controller.useCoupon(coupon.id ?? '', coupon.title ?? ''),
      }}
      bottomBar={<NoCouponBar onPress={() => void controller.useNoCoupon()} />}
    />
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#DDDDDD',
  },
  noCoupon: { flex: 1, backgroundColor: argb(0xfffd6e27), alignItems: 'center', justifyContent: 'center' },
  noCouponText: { color: colors.white, fontWeight: 'bold' },
});
