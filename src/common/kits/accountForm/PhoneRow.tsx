import { StyleSheet, Text } from 'react-native';

import { sp } from '@/common/helpers/scale';
import { Icon } from '@/common/views/icons';
import { useObservable } from '@/core/hooks';
import { colors } from '@/core/tokens';

import { FormRow } from './FormRow';

import type { FirstCodeController } from './FirstCodeController';

/** "+86" and the phone field of the pages that send a first code. */
export function PhoneRow({ controller, maxLength }: { controller: FirstCodeController; maxLength?: number }) {
  const phone = useObservable(controller.phoneController);
  return (
    <FormRow
      value={phone}
      onChangeText={(text) => controller.onPhoneChanged(text)}
      hint="请输入手机号"
      keyboardType="number-pad"
      maxLength={maxLength}
      onClear={() => controller.clearPhone()}
      leading={
        <>
          <Text style={[styles.prefix, { fontSize: sp(16) }]}>+86</Text>
          <Icon name="keyboard-arrow-down" size={16} color={colors.text} style={styles.icon} />
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  prefix: { color: colors.text, fontWeight: '700' },
  icon: { marginRight: 10 },
});
