import { View } from 'react-native';

import { colors } from '@/core/tokens';
import type { OrderInfo } from '@/models';

import { LabelValueRow } from './LabelValueRow';

/** Express company, and the tracking number once there is one (an empty text is none). Pages add it only with a company. */
export function ExpressCard({ order }: { order: OrderInfo }) {
  return (
    <View style={{ backgroundColor: colors.white }}>
      <LabelValueRow label="快递公司:" value={order.expressName ?? ''} />
      {order.expressSn ? <LabelValueRow label="快递单号:" value={order.expressSn} /> : null}
    </View>
  );
}
