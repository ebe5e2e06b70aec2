// An on/off switch whose knob slides to the end of its state; it keeps its own state from `state` on.
import { useState, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  Pressable,
  useAnimatedValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { palette } from '../shell/theme';

export interface ToggleSwitchProps {
  /** The start state. */
  state?: boolean;
  /**
   * Called on each press with the state just switched to, without waiting for the animation.
   */
  onPress?: (newState: boolean) => void;
  /**
   * Moves the knob at once instead of with a spring; the state changes the same way.
   */
  disableAnimation?: boolean;
  containerActiveColor?: string;
  containerInactiveColor?: string;
  renderTogglePin?: () => ReactNode;
  accessibilityLabel?: string;
  testID?: string;
  wrapperStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  containerActiveStyle?: StyleProp<ViewStyle>;
  containerPinStyle?: StyleProp<ViewStyle>;
  containerPinActiveStyle?: StyleProp<ViewStyle>;
}

/**
 * The knob's travel is computed from these two numbers, so a containerStyle that sets another
 * width does not change where the knob stops.
 */
const TRACK_WIDTH = 50;
const KNOB_SIZE = 32;

export function ToggleSwitch({
  state = false,
  onPress,
  disableAnimation = false,
  containerActiveColor = palette.buttonPrimary,
  containerInactiveColor = palette.buttonTertiary,
  renderTogglePin,
  accessibilityLabel,
  testID,
  wrapperStyle,
  containerStyle,
  containerActiveStyle,
  containerPinStyle,
  containerPinActiveStyle,
}: ToggleSwitchProps) {
  // The prop is read on the first render only; a later change of it does not move the switch.
  const [on, setOn] = useState(state);
  // 0 with the knob at the left end, 1 at the right end.
  const position = useAnimatedValue(state ? 1 : 0);

  const press = () => {
    const next = !on;
    setOn(next);
    onPress?.(next);
    // No bounciness, so the knob settles at its end without swinging past it. The value runs on
    // the JavaScript side and drives the colours as well as the offset.
    if (disableAnimation) position.setValue(next ? 1 : 0);
    else Animated.spring(position, { toValue: next ? 1 : 0, bounciness: 0, useNativeDriver: false }).start();
  };

  // Blends along with the knob, for the track's background and the knob's border alike.
  const colour = position.interpolate({ inputRange: [0, 1], outputRange: [containerInactiveColor, containerActiveColor] });
  // Runs from 0 to 50 - 32 = 18, which puts the knob's right edge on the track's end; halfway it
  // is at 9.
  const knobOffset = position.interpolate({ inputRange: [0, 1], outputRange: [0, TRACK_WIDTH - KNOB_SIZE] });

  // A layout pass with the switch on sets the knob straight to the right end. The active styles
  // follow the state and so apply at once on a press, while the colour and offset follow the
  // animated value.
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: on }}
      testID={testID}
      onPress={press}
      onLayout={() => on && position.setValue(1)}
      style={wrapperStyle}
    >
      <Animated.View style={[styles.track, { backgroundColor: colour }, containerStyle, on && containerActiveStyle]}>
        <Animated.View
          style={[
            styles.knob,
            { borderColor: colour, transform: [{ translateX: knobOffset }] },
            containerPinStyle,
            on && containerPinActiveStyle,
          ]}
        >
          {renderTogglePin?.()}
        </Animated.View>
      </Animated.View>
    </Pressable>
  );
}

/**
 * Half the knob size as radius makes the knob a circle and gives the track, which has the same
 * height, fully rounded ends.
 */
const styles = StyleSheet.create({
  track: { width: TRACK_WIDTH, height: KNOB_SIZE, borderRadius: KNOB_SIZE / 2, justifyContent: 'center' },
  knob: {
    width: KNOB_SIZE,
    height: KNOB_SIZE,
    borderRadius: KNOB_SIZE / 2,
    borderWidth: 2,
    backgroundColor: palette.systemBackgroundPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
