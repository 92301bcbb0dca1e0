import { ReactNode } from 'react';
import { Pressable, StyleProp, Text, TextStyle, View, ViewStyle } from 'react-native';

export interface QuantityStepsLook {
  row: StyleProp<ViewStyle>;
  button: StyleProp<ViewStyle>;
  sign: StyleProp<TextStyle>;
}

export interface QuantityStepsProps {
  look: QuantityStepsLook;
  decreaseLabel: string;
  increaseLabel: string;
  onDecrease: () => void;
  onIncrease: () => void;
  /** The quantity between "-" and "+". */
  children: ReactNode;
}

function StepButton(props: { sign: '-' | '+'; label: string; look: QuantityStepsLook; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      style={props.look.button}
      onPress={props.onPress}
    >
      <Text style={props.look.sign}>{props.sign}</Text>
    </Pressable>
  );
}

/** A quantity stepper: "-", the quantity shown or typed, and "+". */
export function QuantitySteps({
  look,
  decreaseLabel,
  increaseLabel,
  onDecrease,
  onIncrease,
  children,
}: QuantityStepsProps) {
  return (
    <View style={look.row}>
      <StepButton sign="-" label={decreaseLabel} look={look} onPress={onDecrease} />
      {children}
      <StepButton sign="+" label={increaseLabel} look={look} onPress={onIncrease} />
    </View>
  );
}
