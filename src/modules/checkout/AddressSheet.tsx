import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { h, sp, w } from '@/common/helpers/scale';
import { RoundCheckMark } from '@/common/views/CommonViews';
import { Icon } from '@/common/views/icons';
import { useController } from '@/core/hooks';
import { colors } from '@/core/tokens';
import type { AddressItem } from '@/models';

import { AddressText } from './AddressCard';
import { CheckoutController } from './CheckoutController';

export interface AddressSheetActions {
  close: () => void;
  choose: (address: AddressItem) => void;
  edit: (address: AddressItem) => void;
  add: () => void;
}

/** "选择地址": every address with its check mark; a row makes it the default. */
export function AddressSheet({ actions }: { actions: AddressSheetActions }) {
  const controller = useController(CheckoutController);
  return (
    <View style={[styles.sheet, { height: h(500) }]} testID="address-sheet">
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          选择地址
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="关闭"
          style={styles.close}
          onPress={actions.close}
        >
          <Icon name="close" size={22} color={colors.grey} />
        </Pressable>
      </View>
      <ScrollView style={styles.list}>
        {controller.addresses.map((address) => (
          <Pressable
            key={address._id}
            // A group, not a button: its check mark and 编辑 are controls of their own.
            role="group"
            style={styles.row}
            onPress={() => actions.choose(address)}
          >
            <RoundCheckMark
              ticked={address.default_address === 1}
              onTap={() => actions.choose(address)}
              accessibilityLabel="设为收货地址"
            />
            <AddressText address={address} />
            <Pressable accessibilityRole="button" hitSlop={8} onPress={() => actions.edit(address)}>
              <Text style={styles.edit}>编辑</Text>
            </Pressable>
          </Pressable>
        ))}
      </ScrollView>
      <Pressable accessibilityRole="button" style={styles.addButton} onPress={actions.add}>
        <Text style={styles.addText}>添加新地址</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: w(12),
    borderTopRightRadius: w(12),
    width: '100%',
  },
  header: {
    height: h(48),
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  title: { fontSize: sp(16), color: colors.text },
  close: { position: 'absolute', right: w(12), top: h(12) },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: w(15),
    paddingVertical: h(8),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  edit: { fontSize: sp(13), color: colors.grey, marginLeft: w(10) },
  addButton: {
    margin: w(15),
    height: h(40),
    borderRadius: h(20),
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { color: colors.white, fontSize: sp(13) },
});
