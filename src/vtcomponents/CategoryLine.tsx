// A full-width category row: picture, title, accessories; a press hands the row's whole property record back.
import { memo, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type AccessibilityRole,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { TouchableHighlightLink } from '../platform/linkTouchables';

export interface CategoryLineProps {
  title?: string;
  image?: ImageSourcePropType;
  showImage?: boolean;
  imageStyle?: StyleProp<ImageStyle>;
  accessorySrc?: ImageSourcePropType;
  showAccessory?: boolean;
  accessoryStyle?: StyleProp<ImageStyle>;
  /**
   * Drawn last in the row, after accessorySrc. showAccessory does not affect it: false hides only
   * the accessory picture.
   */
  renderAccessory?: () => ReactNode;
  href?: string;
  /**
   * Falls back to title, so a row without either has no label of its own.
   */
  accessibilityLabel?: string;
  /**
   * Counts as link when left out, whether or not href is given.
   */
  accessibilityRole?: AccessibilityRole;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  underlayColor?: string;
  /**
   * Receives the full props object, with styles and callbacks in it as well as the category
   * fields.
   */
  onPress?: (row: CategoryLineProps) => void;
  testID?: string;
  /** Fields of the category record travel with the row to `onPress`. */
  [field: string]: unknown;
}

/**
 * A shallow comparison of props decides whether the row renders again, so an inline
 * renderAccessory or onPress defeats the memo.
 */
export const CategoryLine = memo(function CategoryLine(props: CategoryLineProps) {
  // Destructuring only reads from props; the defaults set here do not enter the record that
  // onPress gets. A row rendered without showImage hands back a record that lacks showImage, not
  // one holding true.
  const {
    title,
    image,
    showImage = true,
    imageStyle,
    accessorySrc,
    showAccessory = true,
    accessoryStyle,
    renderAccessory,
    href,
    accessibilityLabel,
    accessibilityRole = 'link',
    style,
    titleStyle,
    underlayColor = '#eee',
    onPress,
    testID,
  } = props;

  return (
    <TouchableHighlightLink
      testID={testID}
      href={href}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel ?? title}
      underlayColor={underlayColor}
      onPress={onPress && (() => onPress(props))}
      style={[styles.row, style]}
    >
      <View style={styles.line}>
        {showImage && image !== undefined && <Image source={image} style={imageStyle} />}
        <Text style={[styles.title, titleStyle]}>{title}</Text>
        {showAccessory && accessorySrc !== undefined && (
          <Image source={accessorySrc} resizeMode="contain" style={accessoryStyle} />
        )}
        {renderAccessory?.()}
      </View>
    </TouchableHighlightLink>
  );
});

/**
 * The title's flex of 1 takes the free width and so pushes the accessories to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    backgroundColor: '#fff',
    padding: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#cdcdcd',
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, marginLeft: 10 },
});
