// An on/off switch whose round pin slides across a pill; driven by presses alone once shown.
import { useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  useAnimatedValue,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { basePalette } from './theme';

export interface PinToggleProps {
  /** On at start when set; read only when the toggle is first shown. */
  state?: boolean;
  onPress?: (isSelected: boolean) => void;
  /** The pin jumps instead of sliding. */
  disableAnimation?: boolean;
  containerInactiveColor?: string;
  containerActiveColor?: string;
  renderTogglePin?: () => ReactNode;
  wrapperStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  containerActiveStyle?: StyleProp<ViewStyle>;
  containerPinStyle?: StyleProp<ViewStyle>;
  containerPinActiveStyle?: StyleProp<ViewStyle>;
  /** What the toggle switches, for screen readers: the pill shows no text. */
  accessibilityLabel?: string;
  testID?: string;
}

const START_WIDTH = 50;
const PIN_SIZE = 32;

export function PinToggle({
  state = false,
  onPress,
  disableAnimation,
  containerInactiveColor = basePalette.surface,
  containerActiveColor = basePalette.primary,
  renderTogglePin,
  wrapperStyle,
  containerStyle,
  containerActiveStyle,
  containerPinStyle,
  containerPinActiveStyle,
  accessibilityLabel,
  testID,
}: PinToggleProps) {
  const [isSelected, setIsSelected] = useState(state);
  const [containerWidth, setContainerWidth] = useState(START_WIDTH);
  const [containerPinWidth, setContainerPinWidth] = useState(PIN_SIZE);
  const containerPinWidthInitialized = useRef(false);
  // 0 puts the pin at the left end (off), 1 at the right end (on).
  const pinIndentAnimation = useAnimatedValue(state ? 1 : 0);

  const onContainerLayout = (event: LayoutChangeEvent) => {
    setContainerWidth(event.nativeEvent.layout.width);
    if (isSelected) pinIndentAnimation.setValue(1);
  };
  const onPinLayout = (event: LayoutChangeEvent) => {
    setContainerPinWidth(event.nativeEvent.layout.width);
    if (containerPinWidthInitialized.current) return;
    containerPinWidthInitialized.current = true;
    if (isSelected) pinIndentAnimation.setValue(1);
  };

  const press = () => {
    const next = !isSelected;
    setIsSelected(next);
    onPress?.(next);
    const toValue = next ? 1 : 0;
    if (disableAnimation) pinIndentAnimation.setValue(toValue);
    else Animated.spring(pinIndentAnimation, { toValue, bounciness: 0, useNativeDriver: false }).start();
  };

  const colour = pinIndentAnimation.interpolate({
    inputRange: [0, 1],
    outputRange: [containerInactiveColor, containerActiveColor],
  });
  const indent = pinIndentAnimation.interpolate({
    inputRange: [0, 1],
    outputRange: [0, Math.max(0, containerWidth - containerPinWidth)],
  });

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ selected: isSelected }}
      onPress={press}
      style={wrapperStyle}
    >
      <Animated.View
        onLayout={onContainerLayout}
        style={[styles.container, { backgroundColor: colour }, containerStyle, isSelected && containerActiveStyle]}
      >
        <Animated.View
          onLayout={onPinLayout}
          style={[
            styles.pin,
            { marginLeft: indent, borderColor: colour },
            containerPinStyle,
            isSelected && containerPinActiveStyle,
          ]}
        >
          {renderTogglePin?.()}
        </Animated.View>
      </Animated.View>
    </Pressable>
  );
}

export default PinToggle;

const styles = StyleSheet.create({
  container: {
    width: START_WIDTH,
    height: PIN_SIZE,
    borderRadius: PIN_SIZE / 2,
    justifyContent: 'center',
  },
  pin: {
    width: PIN_SIZE,
    height: PIN_SIZE,
    borderRadius: PIN_SIZE / 2,
    borderWidth: 2,
    backgroundColor: basePalette.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
