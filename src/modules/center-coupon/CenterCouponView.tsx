import { CouponListPage } from '@/common/kits/coupon/CouponListPage';
import { showAlert } from '@/common/views/dialogs';
import { useController, useObservable } from '@/core/hooks';
import { colors } from '@/core/tokens';

import { CenterCouponController } from './CenterCouponController';

export function CenterCouponView() {
  const controller = useController(CenterCouponController);
  const coupons = useObservable(controller.list.items);
  const claim = async (id: string | undefined) => {
    if (id === undefined) return;
    if (await showAlert({ content: '确定领取该优惠券吗？', confirmColor: colors.accent })) {
      void controller.claimCoupon(id);
    }
  };
  return (
    <CouponListPage
      title="领券中心"
      testID="center-coupon-page"
      coupons={coupons}
      refreshController={controller.list.refreshController}
      onRefresh={controller.onRefresh}
      onLoadMore={controller.onLoading}
      action={{ label: '立即领取', onPress: (coupon) => void claim(coupon.id) }}
    />
  );
}
