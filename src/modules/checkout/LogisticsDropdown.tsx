import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { h, sp, w } from '@/common/helpers/scale';
import { showPopupMenu } from '@/common/views/dialogs';
import { Icon } from '@/common/views/icons';
import { colors } from '@/core/tokens';

const MENU_GAP = 4;

/** "请选择物流：" and a drop-down of the names, "请选择" until one is chosen. */
export function LogisticsRow({
  names,
  chosen,
  onChoose,
}: {
  names: string[];
  chosen: string | null;
  onChoose: (name: string) => void;
}) {
  const field = useRef<View>(null);
  const open = () => {
    field.current?.measureInWindow((x, y, _width, height) => {
      void showPopupMenu(
        { left: x, top: y + height + MENU_GAP },
        names.map((name) => ({ value: name, label: name })),
      ).then((name) => {
        if (name !== undefined) onChoose(name);
      });
    });
  };
  return (
    <View style={styles.row}>
      <Text style={styles.label}>请选择物流：</Text>
      <Pressable
        ref={field}
        accessibilityRole="button"
        accessibilityLabel={chosen ?? '请选择'}
        accessibilityHint="选择发货快递方式"
        style={[styles.field, { width: w(150) }]}
        onPress={open}
      >
        <Text style={[styles.value, chosen === null && styles.placeholder]} numberOfLines={1}>
          {chosen ?? '请选择'}
        </Text>
        <Icon name="arrow-drop-down" size={22} color={colors.text} accessible={false} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: w(15),
    paddingVertical: h(10),
    marginTop: h(10),
  },
  label: { fontSize: sp(15), color: colors.text },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.black,
    borderRadius: w(4),
    paddingLeft: w(8),
    height: h(32),
  },
  value: { flex: 1, fontSize: sp(14), color: colors.text },
  placeholder: { color: colors.grey },
});
