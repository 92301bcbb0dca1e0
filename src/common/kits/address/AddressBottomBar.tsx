import { Pressable, StyleSheet, Text, View } from 'react-native';

import { horizontalGradient } from '@/common/helpers/gradient';
import { h, sp, w } from '@/common/helpers/scale';
import { Icon } from '@/common/views/icons';
import { useScreenMetrics } from '@/common/views/ScreenMetrics';
import { argb, colors } from '@/core/tokens';

const ORANGE = horizontalGradient(argb(0xfffd6e27), argb(0xfffc431e));

/** The white bar pinned under the address pages, with one pill button in the app's orange. */
export function AddressBottomBar({
  label,
  withAddIcon = false,
  onPress,
}: {
  label: string;
  withAddIcon?: boolean;
  onPress: () => void;
}) {
  const { bottomBarHeight, bottomSafeAreaHeight } = useScreenMetrics();
  return (
    <View style={[styles.bar, { height: bottomBarHeight, paddingBottom: bottomSafeAreaHeight }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        style={[styles.button, ORANGE, { height: h(40), borderRadius: h(20) }]}
        onPress={onPress}
      >
        {withAddIcon ? <Icon name="add" size={sp(18)} color={colors.white} accessible={false} /> : null}
        <Text style={[styles.label, { fontSize: sp(15) }]}>{label}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
    justifyContent: 'center',
    paddingHorizontal: w(15),
  },
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { color: colors.white, marginLeft: 4 },
});
