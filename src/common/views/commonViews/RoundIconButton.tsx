import { Pressable } from 'react-native';

import { w } from '@/common/helpers/scale';
import { CommunityIcon, CommunityIconName } from '@/common/views/icons';

export type IconName = CommunityIconName;

export interface RoundIconButtonProps {
  icon: IconName;
  background: string;
  iconColour: string;
  onTap: () => void;
  accessibilityLabel?: string;
}

/** A filled circle with an icon in its middle. */
export function RoundIconButton({
  icon,
  background,
  iconColour,
  onTap,
  accessibilityLabel,
}: RoundIconButtonProps) {
  const diameter = w(30);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onTap}
      style={{
        width: diameter,
        height: diameter,
        borderRadius: diameter / 2,
        backgroundColor: background,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <CommunityIcon name={icon} size={18} color={iconColour} />
    </Pressable>
  );
}
