import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FULL_WIDTH_YEN, priceText } from '@/common/helpers/price';
import { h, sp, w } from '@/common/helpers/scale';
import { RoundCheckMark } from '@/common/views/CommonViews';
import { useObservable } from '@/core/hooks';
import { colors } from '@/core/tokens';

import type { CartController } from './CartController';

/** "删除" with nothing ticked, "删除 (3)" with three pieces. */
export function countedLabel(label: string, count: number): string {
  return count < 1 ? label : `${label} (${count})`;
}

function BarButton({
  label,
  onPress,
  outlined = false,
}: {
  label: string;
  onPress: () => void;
  outlined?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.button, outlined && styles.outlined]}
      onPress={onPress}
    >
      <Text style={[styles.buttonText, outlined && styles.outlinedText]}>{label}</Text>
    </Pressable>
  );
}

/** Select-all at the left; the total and "结算", or in edit mode "移入收藏" and "删除", at the right. */
export function CartBottomBar({ controller }: { controller: CartController }) {
  const allChecked = useObservable(controller.allChecked);
  const editing = useObservable(controller.editing);
  const count = useObservable(controller.checkedCount);
  const total = useObservable(controller.checkedTotal);
  return (
    <View style={[styles.bar, { height: h(60) }]}>
      <RoundCheckMark
        ticked={allChecked}
        onTap={() => void controller.toggleAllChecked()}
        accessibilityLabel="全选"
      />
      <Text style={styles.selectAll}>全选</Text>
      <View style={styles.right}>
        {editing ? (
          <>
            <BarButton
              outlined
              label={countedLabel('移入收藏', count)}
              onPress={() => void controller.onMoveToCollectTapped()}
            />
            <BarButton label={countedLabel('删除', count)} onPress={() => void controller.onDeleteTapped()} />
          </>
        ) : (
          <>
            <Text style={styles.totalLabel}>合计：</Text>
            <Text style={styles.total} testID="cart-total">
              {`${FULL_WIDTH_YEN}${priceText(total)}`}
            </Text>
            <BarButton
              label={countedLabel('结算', count)}
              onPress={() => void controller.onCheckoutTapped()}
            />
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: colors.divider,
  },
  selectAll: { fontSize: sp(14), color: colors.text },
  right: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingRight: w(10),
    gap: w(8),
  },
  totalLabel: { fontSize: sp(14), color: colors.text },
  total: { fontSize: sp(16), color: colors.accent, fontWeight: 'bold', marginRight: w(4) },
  button: {
    height: h(36),
    minWidth: w(90),
    paddingHorizontal: w(12),
    borderRadius: h(18),
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.white, fontSize: sp(14) },
  outlined: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.accent },
  outlinedText: { color: colors.accent },
});
