import { Pressable, StyleSheet, View } from 'react-native';

import { w } from '@/common/helpers/scale';
import { spacePresses } from '@/common/helpers/spaceKey';

const ON_BLUE = '#2196F3';
const OFF_GREY = '#BDBDBD';

/** A 70 x 35 toggle with a knob of 25, blue when on, grey when off, without labels. */
export function BalanceSwitch({ value, onChange }: { value: boolean; onChange: (on: boolean) => void }) {
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel="可用余额抵扣"
      aria-checked={value}
      onPress={() => onChange(!value)}
      {...spacePresses(() => onChange(!value))}
      style={[
        styles.track,
        { width: w(70), height: w(35), borderRadius: w(17.5), backgroundColor: value ? ON_BLUE : OFF_GREY },
      ]}
    >
      <View
        style={[
          styles.knob,
          {
            width: w(25),
            height: w(25),
            borderRadius: w(12.5),
            alignSelf: value ? 'flex-end' : 'flex-start',
          },
        ]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: { justifyContent: 'center', paddingHorizontal: w(5) },
  knob: { backgroundColor: '#FFFFFF' },
});
