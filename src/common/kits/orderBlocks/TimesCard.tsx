import { View } from 'react-native';

import { h } from '@/common/helpers/scale';
import { colors } from '@/core/tokens';
import type { OrderInfo } from '@/models';

import { LabelValueRow } from './LabelValueRow';
import { formatTime } from './orderTime';

/** When the order was placed and paid, and its number; a time the order lacks has no row. */
export function TimesCard({ order }: { order: OrderInfo }) {
  return (
    <View style={{ backgroundColor: colors.white, marginTop: h(10) }}>
      {order.add_time !== undefined ? (
        <LabelValueRow label="下单时间:" value={formatTime(order.add_time)} />
      ) : null}
      {order.payTime !== undefined ? (
        <LabelValueRow label="付款时间:" value={formatTime(order.payTime)} />
      ) : null}
      <LabelValueRow label="订单编号:" value={order.order_id ?? ''} />
    </View>
  );
}
