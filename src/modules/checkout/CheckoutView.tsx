import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { pushUntilClosed } from '@/common/helpers/pushUntilClosed';
import { h, sp, w } from '@/common/helpers/scale';
import { AppBar } from '@/common/views/AppBar';
import { showBottomSheet } from '@/common/views/dialogs';
import { framelessField } from '@/common/views/fieldStyles';
import { useController, useObservable } from '@/core/hooks';
import { Nav } from '@/core/navigation';
import type { ArgsParam } from '@/core/routes';
import { colors } from '@/core/tokens';
import type { AddressItem } from '@/models';
import { UserSession } from '@/store/UserSession';

import { AddressCard } from './AddressCard';
import { AddressSheet } from './AddressSheet';
import { CheckoutBottomBar } from './CheckoutBottomBar';
import { CheckoutController } from './CheckoutController';
import { CheckoutGoodsRow } from './CheckoutGoodsRow';
import { LogisticsRow } from './LogisticsDropdown';
import { PriceBlock } from './PriceBlock';

/** Opens an address form and reloads the addresses when it closes. */
function openAddressForm<R extends '/address-create' | '/address-modify'>(
  controller: CheckoutController,
  name: R,
  ...args: ArgsParam<R>
): void {
  void pushUntilClosed(name, ...args).then(() => {
    if (!controller.closed) controller.loadAddresses();
  });
}

function showAddressSheet(controller: CheckoutController): void {
  void showBottomSheet((close) => (
    <AddressSheet
      actions={{
        close: () => close(),
        choose: (address: AddressItem) => {
          close();
          if (address._id !== undefined) void controller.setDefaultAddress(address._id);
        },
        edit: (address: AddressItem) => {
          close();
          openAddressForm(controller, '/address-modify', {
            sId: address._id ?? '',
            name: address.name ?? '',
            phone: address.phone ?? '',
            address: address.address ?? '',
          });
        },
        add: () => {
          close();
          openAddressForm(controller, '/address-create');
        },
      }}
    />
  ));
}

function RemarkRow({ controller }: { controller: CheckoutController }) {
  const remark = useObservable(controller.remarkController);
  return (
    <View style={styles.remark}>
      <Text style={styles.remarkLabel}>买家留言:</Text>
      <TextInput
        accessibilityLabel="买家留言"
        style={styles.remarkInput}
        value={remark}
        placeholder="买家留言"
        placeholderTextColor={colors.hint}
        onChangeText={controller.setRemark}
      />
    </View>
  );
}

/** "确认订单": address, logistics, goods, note and figures over the bar that submits. */
export function CheckoutView() {
  const controller = useController(CheckoutController);
  const submit = async () => {
    if (!(await UserSession.isLoggedIn())) {
      Nav.to('/verification-code-login');
      return;
    }
    if (controller.creditMode === 1) await controller.submitCreditOrder();
    else await controller.submitOrder();
  };
  return (
    <View style={styles.page} testID="checkout-page">
      <AppBar title="确认订单" />
      <ScrollView style={styles.form} contentContainerStyle={{ paddingBottom: h(20) }}>
        <AddressCard
          address={controller.defaultAddresses[0]}
          onOpenSheet={() => showAddressSheet(controller)}
          onAdd={() => openAddressForm(controller, '/address-create')}
        />
        <LogisticsRow
          names={controller.expressNameList ?? []}
          chosen={controller.expressName}
          onChoose={controller.selectLogistics}
        />
        <View style={{ marginTop: h(10) }}>
          {controller.goodsList.map((goods, index) => (
            <CheckoutGoodsRow key={index} goods={goods} />
          ))}
        </View>
        <RemarkRow controller={controller} />
        <PriceBlock
          controller={controller}
          onChooseCoupon={() => Nav.to('/select-coupon', { checkoutList: controller.goodsList })}
        />
      </ScrollView>
      <CheckoutBottomBar controller={controller} onSubmit={() => void submit()} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  form: { flex: 1 },
  remark: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: w(15),
    height: h(48),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  remarkLabel: { fontSize: sp(14), color: colors.text },
  remarkInput: { flex: 1, marginLeft: w(8), fontSize: sp(14), color: colors.text, ...framelessField },
});
