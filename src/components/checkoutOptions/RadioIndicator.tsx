// The radio circle of an option row; a dot in its centre while active. The row is the control and says
// whether it is selected, so the circle is only drawn, never announced.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { palette } from '../../shell/theme';

export interface RadioIndicatorProps {
  active?: boolean;
  styleContainer?: StyleProp<ViewStyle>;
  styleCircle?: StyleProp<ViewStyle>;
}

export function RadioIndicator({ active = false, styleContainer, styleCircle }: RadioIndicatorProps) {
  return (
    <View
      testID="radio-indicator"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[styles.container, styleContainer]}
    >
      {active && <View testID="radio-indicator-dot" style={[styles.circle, styleCircle]} />}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1.5,
    borderColor: palette.iconActive,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: { width: 13, height: 13, borderRadius: 6.5, backgroundColor: palette.iconActive },
});
