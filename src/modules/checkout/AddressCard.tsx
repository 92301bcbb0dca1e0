import { Pressable, StyleSheet, Text, View } from 'react-native';

import { h, sp, w } from '@/common/helpers/scale';
import { splitAddress } from '@/common/kits/address/addressText';
import { Icon } from '@/common/views/icons';
import { colors } from '@/core/tokens';
import type { AddressItem } from '@/models';

/** Region, detail, then name and phone: the card and the sheet's rows show an address so. */
export function AddressText({ address }: { address: AddressItem }) {
  const { region, detail } = splitAddress(address.address ?? '');
  return (
    <View style={styles.text}>
      <Text style={styles.region} numberOfLines={2} ellipsizeMode="tail">
        {region}
      </Text>
      <Text style={styles.detail} numberOfLines={2} ellipsizeMode="tail">
        {detail}
      </Text>
      <View style={styles.person}>
        <Text style={styles.small}>{address.name}</Text>
        <Text style={[styles.small, { marginLeft: w(10) }]}>{address.phone}</Text>
      </View>
    </View>
  );
}

/** The delivery address (item 0 of the defaults), or "添加地址" without one. */
export function AddressCard({
  address,
  onOpenSheet,
  onAdd,
}: {
  address: AddressItem | undefined;
  onOpenSheet: () => void;
  onAdd: () => void;
}) {
  if (!address) {
    return (
      <Pressable accessibilityRole="button" style={styles.empty} onPress={onAdd}>
        <Icon name="add-location-alt" size={22} color={colors.accent} accessible={false} />
        <Text style={styles.add}>添加地址</Text>
      </Pressable>
    );
  }
  return (
    // Named by the address it shows, so a screen reader hears where the goods go.
    <Pressable accessibilityRole="button" testID="checkout-address" style={styles.card} onPress={onOpenSheet}>
      <AddressText address={address} />
      <Icon name="chevron-right" size={24} color={colors.grey} accessible={false} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: w(15),
    paddingVertical: h(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  empty: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderRadius: w(8),
    margin: w(10),
    height: h(60),
  },
  add: { marginLeft: w(6), fontSize: sp(15), color: colors.text },
  text: { flex: 1 },
  region: { fontSize: sp(12), color: colors.text },
  detail: { fontSize: sp(16), fontWeight: 'bold', color: colors.text, marginVertical: h(4) },
  person: { flexDirection: 'row' },
  small: { fontSize: sp(12), color: colors.text },
});
