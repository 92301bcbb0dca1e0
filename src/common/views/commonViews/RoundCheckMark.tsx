import { View } from 'react-native';

import { w } from '@/common/helpers/scale';
import { CircleCheckBox, CircleCheckBoxProps } from '@/common/views/CircleCheckBox';

export interface RoundCheckMarkProps {
  ticked: boolean;
  onTap: (ticked: boolean) => void;
  accessibilityLabel?: string;
  kind?: CircleCheckBoxProps['kind'];
}

/** The round check box of list rows, with room around it for a thumb. */
export function RoundCheckMark({ ticked, onTap, accessibilityLabel, kind }: RoundCheckMarkProps) {
  return (
    <View style={{ padding: w(10) }}>
      <CircleCheckBox
        value={ticked}
        onChanged={onTap}
        size={20}
        accessibilityLabel={accessibilityLabel}
        kind={kind}
      />
    </View>
  );
}
