import { Pressable, StyleSheet, Text } from 'react-native';

import { AddressFormView } from '@/common/kits/address/AddressFormView';
import { useController } from '@/core/hooks';
import { colors } from '@/core/tokens';

import { AddressModifyController } from './AddressModifyController';

export function AddressModifyView() {
  const controller = useController(AddressModifyController);
  const deleteAction = (
    <Pressable accessibilityRole="button" hitSlop={10} onPress={() => void controller.deleteAddress()}>
      <Text style={styles.delete}>删除</Text>
    </Pressable>
  );
  return <AddressFormView title="修改地址" controller={controller} appBarAction={deleteAction} />;
}

const styles = StyleSheet.create({
  delete: { fontSize: 14, color: colors.text },
});
