/**
 * A list row that slides left to reveal trailing actions (the address list's
 * "删除" and "设为默认"). A drag past half the actions' width, or a quick
 * flick, opens it; a full swipe runs nothing. Tapping an action closes the row
 * and runs the action; tapping the row while it is open only closes it. Opening
 * and closing take 400 ms. In the web build the drag is a pointer drag.
 * Screen readers get the actions as the row's accessibility actions.
 */
import { ReactNode, useMemo, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { w } from '@/common/helpers/scale';

export interface SwipeAction {
  label: string;
  color: string;
  onPress: () => void;
}

const ACTION_WIDTH = 80;
const ANIMATION_MS = 400;
const FLICK_VELOCITY = 500;

/** Where the row rests and is dragged to; plain state outside React's drawing. */
class RowSwipe {
  position = 0;
  private dragStart = 0;
  /** A drag ends with a pointer release that the row would take as a tap. */
  dragged = false;

  constructor(
    private readonly offset: Animated.Value,
    private readonly onOpenChange: (open: boolean) => void,
  ) {}

  settle = (to: number): void => {
    this.position = to;
    this.onOpenChange(to !== 0);
    Animated.timing(this.offset, {
      toValue: to,
      duration: ANIMATION_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  };

  begin = (): void => {
    this.dragged = true;
    this.offset.stopAnimation();
    this.dragStart = this.position;
  };

  /** Follows the finger, never past the actions' width: a full swipe runs nothing. */
  drag = (translationX: number, revealWidth: number): void => {
    this.position = Math.min(0, Math.max(-revealWidth, this.dragStart + translationX));
    this.offset.setValue(this.position);
  };

  release = (velocityX: number, revealWidth: number): void => {
    const opens =
      velocityX < -FLICK_VELOCITY || (velocityX <= FLICK_VELOCITY && this.position < -revealWidth / 2);
    this.settle(opens && revealWidth > 0 ? -revealWidth : 0);
  };

  finish = (): void => {
    setTimeout(() => {
      this.dragged = false;
    }, 50);
  };
}

export function SwipeActionRow({
  actions,
  onPress,
  accessibilityLabel,
  testID,
  children,
}: {
  actions: readonly SwipeAction[];
  onPress: () => void;
  accessibilityLabel?: string;
  testID?: string;
  children: ReactNode;
}) {
  const actionWidth = w(ACTION_WIDTH);
  const revealWidth = actionWidth * actions.length;
  const [offset] = useState(() => new Animated.Value(0));
  const [open, setOpen] = useState(false);
  const [swipe] = useState(() => new RowSwipe(offset, setOpen));

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activeOffsetX([-10, 10])
        .failOffsetY([-10, 10])
        .onStart(swipe.begin)
        .onUpdate((event) => swipe.drag(event.translationX, revealWidth))
        .onEnd((event) => swipe.release(event.velocityX, revealWidth))
        .onFinalize(swipe.finish),
    [swipe, revealWidth],
  );

  const tapRow = () => {
    if (swipe.dragged) return;
    if (swipe.position !== 0) swipe.settle(0);
    else onPress();
  };
  const runAction = (action: SwipeAction) => {
    swipe.settle(0);
    action.onPress();
  };

  return (
    <View style={styles.box} testID={testID}>
      <View
        style={[styles.actions, { width: revealWidth }]}
        importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
      >
        {actions.map((action) => (
          <Pressable
            key={action.label}
            accessibilityRole="button"
            style={[styles.action, { width: actionWidth, backgroundColor: action.color }]}
            onPress={() => runAction(action)}
          >
            <Text style={styles.actionText}>{action.label}</Text>
          </Pressable>
        ))}
      </View>
      <GestureDetector gesture={pan}>
        <Animated.View style={{ transform: [{ translateX: offset }] }}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={accessibilityLabel}
            accessibilityActions={actions.map((action) => ({ name: action.label, label: action.label }))}
            onAccessibilityAction={(event) =>
              actions.find((action) => action.label === event.nativeEvent.actionName)?.onPress()
            }
            onPress={tapRow}
          >
            {children}
          </Pressable>
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  actions: { position: 'absolute', top: 0, bottom: 0, right: 0, flexDirection: 'row' },
  action: { alignItems: 'center', justifyContent: 'center' },
  actionText: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 14 },
});
