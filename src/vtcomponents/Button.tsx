// The library's general button: a label with an optional icon, in a size and a palette colour.
import { useState } from 'react';
import {
  Image,
  Text,
  TouchableHighlight,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type Insets,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { style as buttonStyle, stylesSize, stylesTextSize, type ButtonSize } from './buttonStyles';
import { Loading } from './Loading';
import { darken } from './shadeColor';
import { basePalette, border, onRole, type LibraryPalette, type PaletteRole } from './theme';

export interface ButtonProps {
  title?: string;
  onPress?: () => void;
  onLongPress?: () => void;
  size?: ButtonSize;
  /**
   * Names the fill; the label takes the matching "on" colour, or this colour itself in the outline
   * and text looks.
   */
  color?: PaletteRole;
  /** Outline look. */
  light?: boolean;
  /** Bare text look. */
  link?: boolean;
  /** Read once, when the button is created. */
  palette?: LibraryPalette;
  full?: boolean;
  /**
   * Applied last on the touchable, so it overrides the fill, border, size and full styles.
   */
  style?: StyleProp<ViewStyle>;
  viewStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  icon?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  /**
   * Swaps the icon and label for the indicator. It does not block presses; that depends on
   * disabled alone.
   */
  loading?: boolean;
  disabled?: boolean;
  underlayColor?: string;
  hitSlop?: Insets;
  accessibilityLabel?: string;
  dynamicTitleStates?: readonly string[];
  selectedTitleState?: number;
  testID?: string;
}

/** The alternative label that `selectedTitleState` names, else `title`. */
function shownTitle({ title, dynamicTitleStates, selectedTitleState }: ButtonProps): string | undefined {
  if (selectedTitleState === undefined || !dynamicTitleStates) return title;
  // An index outside the list, such as 2 or -1 for two states, yields undefined and falls back to
  // the title. An empty state text is shown as it is.
  return dynamicTitleStates[selectedTitleState] ?? title;
}

export function Button(props: ButtonProps) {
  const {
    onPress,
    onLongPress,
    size = 'medium',
    color = 'primary',
    light,
    link,
    full,
    style,
    viewStyle,
    titleStyle,
    icon,
    iconStyle,
    loading,
    disabled,
    underlayColor,
    hitSlop,
    accessibilityLabel,
    testID,
  } = props;
  // The initializer runs only on mount and the setter is dropped, so a later palette prop has no
  // effect. A new key on the button is needed to apply another palette.
  const [palette] = useState(() => props.palette ?? basePalette);
  const title = shownTitle(props);
  const fill = palette[color];
  // Both looks drop the fill and write the label in the fill colour; only the light one also gets
  // a border.
  const outlined = light || link;

  // The order in the style arrays matters, as later entries win. The accessible name falls back to
  // the shown title, so it follows the selected title state, and the pressed colour is derived
  // from the fill even when the fill itself is not drawn.
  return (
    <TouchableHighlight
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{ disabled: Boolean(disabled) }}
      onPress={onPress}
      onLongPress={onLongPress}
      disabled={disabled}
      hitSlop={hitSlop}
      underlayColor={underlayColor ?? darken(fill, 15)}
      style={[
        buttonStyle.container,
        { backgroundColor: outlined ? 'transparent' : fill },
        light && { borderColor: fill, borderWidth: border.width },
        stylesSize[size],
        full && buttonStyle.full,
        style,
      ]}
    >
      <View style={[buttonStyle.row, viewStyle]}>
        {loading ? (
          <Loading />
        ) : (
          <View style={buttonStyle.content}>
            {icon && <Image source={icon} style={[buttonStyle.icon, iconStyle]} />}
            <Text
              style={[
                buttonStyle.title,
                { color: outlined ? fill : palette[onRole(color)] },
                stylesTextSize[size],
                titleStyle,
              ]}
            >
              {title}
            </Text>
          </View>
        )}
      </View>
    </TouchableHighlight>
  );
}
