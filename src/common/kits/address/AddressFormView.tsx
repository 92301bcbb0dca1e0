import { ReactNode, Ref, useCallback, useRef } from 'react';
import {
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TextInputProps,
  View,
} from 'react-native';

import { h, sp, w } from '@/common/helpers/scale';
import { AppBar } from '@/common/views/AppBar';
import { framelessField } from '@/common/views/fieldStyles';
import { useFieldPresses } from '@/common/views/fieldTap';
import { Icon } from '@/common/views/icons';
import { pickRegion } from '@/common/views/regionPicker/RegionPicker';
import { useScreenMetrics } from '@/common/views/ScreenMetrics';
import { snackbar } from '@/core/snackbar';
import { colors } from '@/core/tokens';

import { AddressBottomBar } from './AddressBottomBar';

import type { AddressFormController } from './AddressFormController';

function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={[styles.row, { minHeight: h(50) }]}>
      <Text style={[styles.label, { fontSize: sp(14), width: w(80) }]}>{label}</Text>
      {children}
    </View>
  );
}

/** A borderless field: typed text black and bold, hints grey, the cursor in the accent colour. */
function FormInput(props: TextInputProps & { ref?: Ref<TextInput> }) {
  return (
    <TextInput
      style={[styles.input, props.value ? styles.typed : null]}
      placeholderTextColor={colors.hint}
      selectionColor={colors.accent}
      cursorColor={colors.accent}
      {...props}
    />
  );
}

/**
 * Opens the region picker; a confirmed region replaces the field's text. A
 * dismissal keeps it and gives the field the focus, so a region can be typed.
 * The keyboard goes once the picker is open: the picker then knows the field
 * as the focus to give back when it closes.
 */
async function chooseRegion(controller: AddressFormController, typeInstead: () => void): Promise<void> {
  const picked = pickRegion();
  Keyboard.dismiss();
  const region = await picked;
  if (controller.closed) return;
  if (region === undefined) typeInstead();
  else controller.setText('region', region);
}

/** The form of "新建地址" and "修改地址": name, phone, region (picked or typed), detail, and the save bar. */
export function AddressFormView({
  title,
  controller,
  appBarAction,
}: {
  title: string;
  controller: AddressFormController;
  appBarAction?: ReactNode;
}) {
  const { bottomBarHeight } = useScreenMetrics();
  const { texts } = controller;
  const regionField = useRef<TextInput>(null);
  const openPicker = useCallback(
    () => void chooseRegion(controller, () => regionField.current?.focus()),
    [controller],
  );
  // A tap, or Enter in the browser, opens the picker.
  const regionPresses = useFieldPresses(openPicker);
  return (
    <View style={styles.page} testID="address-form">
      <AppBar title={title} backgroundColor={colors.white} right={appBarAction} />
      <ScrollView style={{ marginBottom: bottomBarHeight }} keyboardShouldPersistTaps="handled">
        <Row label="姓名:">
          <FormInput
            value={texts.name}
            placeholder="填写收货人姓名"
            onChangeText={(text) => controller.setText('name', text)}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="通讯录"
            hitSlop={8}
            onPress={() => snackbar.show('操作', '打开通讯录')}
          >
            <Icon name="contacts" size={22} color={colors.accent} />
          </Pressable>
        </Row>
        <Row label="电话:">
          <FormInput
            value={texts.phone}
            placeholder="填写收货人手机号"
            keyboardType="number-pad"
            inputMode="numeric"
            maxLength={11}
            onChangeText={controller.setPhone}
          />
        </Row>
        <View style={{ height: h(10) }} />
        <Row label="所在地区:">
          <FormInput
            ref={regionField}
            value={texts.region}
            placeholder="选择地区信息"
            onChangeText={(text) => controller.setText('region', text)}
            {...regionPresses}
          />
        </Row>
        <Row label="详细地址:">
          <FormInput
            value={texts.detail}
            placeholder="小区、楼牌号等"
            onChangeText={(text) => controller.setText('detail', text)}
          />
        </Row>
      </ScrollView>
      <AddressBottomBar label="保存地址" onPress={() => controller.onSave(Keyboard.dismiss)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  label: { color: colors.text },
  input: {
    flex: 1,
    fontSize: 14,
    color: colors.black,
    paddingVertical: 8,
    ...framelessField,
  },
  typed: { fontWeight: 'bold' },
});
