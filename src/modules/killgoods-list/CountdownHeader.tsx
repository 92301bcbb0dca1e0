import { StyleSheet, Text, View } from 'react-native';

import { h, sp, w } from '@/common/helpers/scale';
import { useObservable } from '@/core/hooks';
import type { Observable } from '@/core/Observable';

interface CountdownHeaderProps {
  label: Observable<string>;
  text: Observable<string>;
}

/** "限时抢购" with the chosen slot's countdown; "--" until the countdown has a value. */
export function CountdownHeader({ label, text }: CountdownHeaderProps) {
  const labelValue = useObservable(label);
  const textValue = useObservable(text);
  return (
    <View style={[styles.bar, { height: h(40), paddingHorizontal: w(10) }]}>
      <Text style={[styles.title, { fontSize: sp(15) }]}>限时抢购</Text>
      <Text style={[styles.countdown, { fontSize: sp(13), marginLeft: w(10) }]}>
        {`${labelValue}:${textValue.length < 2 ? '--' : textValue}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#EEEEEE' },
  title: { color: '#333333', fontWeight: '700' },
  countdown: { color: '#F44336' },
});
