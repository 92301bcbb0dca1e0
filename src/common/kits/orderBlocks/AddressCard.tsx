import { StyleSheet, Text, View } from 'react-native';

import { h, sp, w } from '@/common/helpers/scale';
import { Icon } from '@/common/views/icons';
import { colors } from '@/core/tokens';
import type { OrderInfo } from '@/models';

/** The receiver of an order: name and phone beside a location icon, the address below. */
export function AddressCard({ order }: { order: OrderInfo }) {
  const line = { fontSize: sp(14), lineHeight: sp(14) * 1.4 };
  return (
    <View style={[styles.card, { padding: w(10) }]}>
      <View style={styles.firstLine}>
        <Icon name="location-on" size={16} color={colors.text} importantForAccessibility="no" />
        <Text style={[styles.text, line, { marginLeft: w(5) }]}>{order.name ?? ''}</Text>
        <Text style={[styles.text, line, { marginLeft: w(10) }]}>{order.phone ?? ''}</Text>
      </View>
      <Text
        numberOfLines={2}
        ellipsizeMode="tail"
        style={[
          styles.address,
          { marginLeft: w(20), marginTop: h(5), fontSize: sp(12), lineHeight: sp(12) * 1.4 },
        ]}
      >
        {order.address ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  text: { color: colors.text },
  address: { color: colors.grey },
});
