import { FlatList, StyleSheet, View } from 'react-native';

import { AddressBottomBar } from '@/common/kits/address/AddressBottomBar';
import { AppBar } from '@/common/views/AppBar';
import { EmptyView } from '@/common/views/CommonViews';
import { useScreenMetrics } from '@/common/views/ScreenMetrics';
import { SwipeAction, SwipeActionRow } from '@/common/views/SwipeActionRow';
import { useController } from '@/core/hooks';
import { colors } from '@/core/tokens';
import type { AddressItem } from '@/models';

import { AddressManagerController } from './AddressManagerController';
import { AddressRow } from './AddressRow';

const DELETE_RED = '#F44336';
const DEFAULT_GREY = '#9E9E9E';

function rowActions(controller: AddressManagerController, address: AddressItem): SwipeAction[] {
  const id = address._id;
  if (id === undefined) return [];
  const remove: SwipeAction = {
    label: '删除',
    color: DELETE_RED,
    onPress: () => void controller.deleteAddress(id),
  };
  if (address.default_address === 1) return [remove];
  return [
    remove,
    { label: '设为默认', color: DEFAULT_GREY, onPress: () => void controller.setDefaultAddress(id) },
  ];
}

export function AddressManagerView() {
  const controller = useController(AddressManagerController);
  const { bottomBarHeight } = useScreenMetrics();
  return (
    <View style={styles.page} testID="address-manager">
      <AppBar title="地址管理" backgroundColor={colors.white} elevated />
      {controller.addresses.length === 0 ? (
        <EmptyView text="您还没有添加地址" />
      ) : (
        <FlatList
          style={{ marginBottom: bottomBarHeight }}
          data={controller.addresses}
          keyExtractor={(address, index) => address._id ?? String(index)}
          renderItem={({ item }) => (
            <SwipeActionRow
              actions={rowActions(controller, item)}
              accessibilityLabel={`${item.name ?? ''} ${item.phone ?? ''} ${item.address ?? ''}`}
              testID="address-row"
              onPress={() => controller.openModify(item)}
            >
              <AddressRow address={item} />
            </SwipeActionRow>
          )}
        />
      )}
      <AddressBottomBar label="新建收货地址" withAddIcon onPress={controller.openCreate} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
});
