// A small rounded text button of the checkout and account screens.
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { fontFamily, palette } from '../../shell/theme';
import { Loading } from '../../vtcomponents/Loading';

export interface PillButtonProps {
  /**
   * Also the accessibility label, so the button keeps its name while the spinner stands in for the
   * text.
   */
  text?: string;
  onPress?: () => void;
  /**
   * Independent of loading: a caller that wants presses refused during a request sets both.
   */
  disabled?: boolean;
  /** A spinner instead of the text. */
  loading?: boolean;
  /**
   * Opacity while pressed; the default of 0 makes the button vanish until it is released.
   */
  activeOpacity?: number;
  /**
   * Applied after the button's own style, so its values win.
   */
  styleContainer?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
}

export function PillButton({
  text,
  onPress,
  disabled = false,
  loading = false,
  activeOpacity = 0,
  styleContainer,
  styleText,
}: PillButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      disabled={disabled}
      activeOpacity={activeOpacity}
      onPress={onPress}
      style={[styles.container, styleContainer]}
    >
      {loading ? (
        <Loading testID="pill-button-spinner" size="small" color={palette.iconPrimary} />
      ) : (
        <Text style={[styles.text, styleText]}>{text}</Text>
      )}
    </TouchableOpacity>
  );
}

/**
 * The radius is far more than half the minimum height of 30, so the ends stay round when the
 * button grows. Capitalizing affects only the drawn text: "edit" is drawn as "Edit" while its
 * label stays "edit".
 */
const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 30,
    paddingHorizontal: 14,
    borderRadius: 999,
    backgroundColor: palette.systemBackgroundSecondary,
  },
  text: { color: palette.textPrimary, fontFamily, fontSize: 13, fontWeight: '500', textTransform: 'capitalize' },
});
