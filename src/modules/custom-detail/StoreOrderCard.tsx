import { OrderSummaryCard, utcTimeText } from '@/common/kits/orderBlocks';
import type { OrderInfo } from '@/models';

/** One order of the salon's month: number and state, goods lines, time and amount; no buttons. */
export function StoreOrderCard({ order, onOpen }: { order: OrderInfo; onOpen: () => void }) {
  return (
    <OrderSummaryCard
      testID="store-order-card"
      order={order}
      timeText={order.add_time === undefined ? '' : utcTimeText(order.add_time)}
      timeFontSize={11}
      onOpen={onOpen}
    />
  );
}
