import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FULL_WIDTH_YEN, priceText } from '@/common/helpers/price';
import { h, sp, w } from '@/common/helpers/scale';
import { Icon, IconName } from '@/common/views/icons';
import { colors } from '@/core/tokens';
import type { CustomerItem } from '@/models';

const lineStyle = (fontSize: number) => ({ fontSize: sp(fontSize), lineHeight: sp(fontSize) * 1.4 });

function DetailLine({ icon, label, value }: { icon: IconName; label: string; value?: string }) {
  return (
    <View style={[styles.line, { marginTop: h(6) }]}>
      <Icon
        name={icon}
        size={16}
        color={colors.grey}
        style={styles.icon}
        importantForAccessibility="no"
        accessibilityElementsHidden
      />
      <Text style={[styles.detail, lineStyle(13)]} numberOfLines={2} ellipsizeMode="tail">
        {`${label}${value ?? ''}`}
      </Text>
    </View>
  );
}

/** One customer salon: name and what it bought in all, then contact, address and hours. */
export function CustomerCard({ customer, onOpen }: { customer: CustomerItem; onOpen: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      testID="customer-card"
      style={[styles.card, { height: h(150), marginHorizontal: w(10), marginTop: h(10), padding: w(10) }]}
      onPress={onOpen}
    >
      <View style={styles.head}>
        <Text style={[styles.name, lineStyle(16)]} numberOfLines={1}>
          {customer.storeName ?? ''}
        </Text>
        <Text style={[styles.total, lineStyle(14)]}>
          {`累计:${FULL_WIDTH_YEN}${customer.price === undefined ? '' : priceText(customer.price)}`}
        </Text>
      </View>
      <DetailLine icon="phone-in-talk" label="联系方式:" value={customer.mobile} />
      <DetailLine icon="add-location" label="门店地址:" value={customer.address} />
      <DetailLine icon="access-time" label="营业时间:" value={customer.time} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 8, overflow: 'hidden' },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { flex: 1, fontWeight: 'bold', color: colors.text, marginRight: 10 },
  total: { color: colors.accent },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  icon: { marginRight: 4, marginTop: 2 },
  detail: { flex: 1, color: colors.text },
});
