import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable } from 'react-native';

import { spacePresses } from '@/common/helpers/spaceKey';
import { Icon } from '@/common/views/icons';
import { colors } from '@/core/tokens';

const LOOK_CHANGE_MS = 50;
const TICK_SIZE = 12;

export interface CircleCheckBoxProps {
  value: boolean;
  onChanged: (next: boolean) => void;
  /** Diameter in logical pixels. */
  size: number;
  accessibilityLabel?: string;
  /** A radio is one choice of several: a tap on it always chooses it. */
  kind?: 'checkbox' | 'radio';
}

/**
 * A round check box, or radio. A tap shows the new state at once and then tells
 * the page; whenever the page draws the box again, the box shows the page's value.
 */
export function CircleCheckBox(props: CircleCheckBoxProps) {
  const { value, onChanged, size, accessibilityLabel, kind = 'checkbox' } = props;
  // A tap's state holds only until the page draws the box again: a new draw
  // by the page hands over a new props object.
  const [tapped, setTapped] = useState<{ props: CircleCheckBoxProps; shown: boolean } | null>(null);
  const shown = tapped !== null && tapped.props === props ? tapped.shown : value;

  const [look] = useState(() => new Animated.Value(shown ? 1 : 0));
  const drawnAs = useRef(shown);
  useEffect(() => {
    if (drawnAs.current === shown) return undefined;
    drawnAs.current = shown;
    const change = Animated.timing(look, {
      toValue: shown ? 1 : 0,
      duration: LOOK_CHANGE_MS,
      useNativeDriver: false,
    });
    change.start();
    return () => change.stop();
  }, [look, shown]);

  const onPress = () => {
    const next = kind === 'radio' || !shown;
    setTapped({ props, shown: next });
    onChanged(next);
  };

  const fill = look.interpolate({ inputRange: [0, 1], outputRange: [colors.white, colors.accent] });
  const border = look.interpolate({ inputRange: [0, 1], outputRange: [colors.hint, colors.accent] });
  return (
    <Pressable
      role={kind}
      aria-checked={shown}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      {...spacePresses(onPress)}
      hitSlop={6}
    >
      <Animated.View
        style={{
          width: size,
          height: size,
          borderRadius: size / 2,
          borderWidth: 1,
          borderColor: border,
          backgroundColor: fill,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Animated.View style={{ opacity: look }}>
          <Icon name="check" size={TICK_SIZE} color={colors.white} />
        </Animated.View>
      </Animated.View>
    </Pressable>
  );
}
