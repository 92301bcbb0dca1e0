import { StyleSheet, Text, View } from 'react-native';

import { h, sp, w } from '@/common/helpers/scale';
import { splitAddress } from '@/common/kits/address/addressText';
import { Icon } from '@/common/views/icons';
import { colors } from '@/core/tokens';
import type { AddressItem } from '@/models';

/** One address: name, phone and "默认"; the region line; the detail line; a chevron. */
export function AddressRow({ address }: { address: AddressItem }) {
  const { region, detail } = splitAddress(address.address ?? '');
  return (
    <View style={[styles.row, { paddingVertical: h(12), paddingHorizontal: w(15) }]}>
      <View style={styles.texts}>
        <View style={styles.firstLine}>
          <Text style={[styles.name, { fontSize: sp(15) }]}>{address.name}</Text>
          <Text style={[styles.phone, { fontSize: sp(14) }]}>{address.phone}</Text>
          {address.default_address === 1 ? (
            <View style={styles.tag}>
              <Text style={[styles.tagText, { fontSize: sp(11) }]}>默认</Text>
            </View>
          ) : null}
        </View>
        <Text numberOfLines={2} style={[styles.line, { fontSize: sp(13) }]}>
          {region}
        </Text>
        <Text numberOfLines={2} style={[styles.line, { fontSize: sp(13) }]}>
          {detail}
        </Text>
      </View>
      <Icon name="chevron-right" size={22} color={colors.grey} accessible={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  texts: { flex: 1 },
  firstLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  name: { color: colors.accent, fontWeight: '500' },
  phone: { color: colors.text, marginLeft: 10 },
  tag: { backgroundColor: colors.accent, borderRadius: 2, paddingHorizontal: 4, marginLeft: 8 },
  tagText: { color: colors.white, lineHeight: 16 },
  line: { color: colors.text, marginTop: 2 },
});
