// A touchable row with a title on the left and an image on the right, over a hairline rule.
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableHighlight,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { fontFamily, palette } from '../../../shell/theme';

/**
 * With no props given, the row still draws, with neither text nor image.
 */
export interface LinkProps {
  /** A text, or an element drawn as it is. */
  title?: ReactNode;
  /**
   * Drawn at 15 by 15 on the right; when it is undefined no image element is made.
   */
  closedIconImage?: ImageSourcePropType;
  onPress?: () => void;
  /**
   * Applied after the row's own style, so its values win where both set the same one.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Give this when the title is an element: a label is derived only from a title that is a plain
   * string.
   */
  accessibilityLabel?: string;
}

/**
 * The type of `title` decides two things: a string is wrapped in the styled `Text` and doubles as
 * the accessible label, while an element is placed as it is and gives no label.
 */
export function Link({ title, closedIconImage, onPress, style, accessibilityLabel }: LinkProps) {
  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (typeof title === 'string' ? title : undefined)}
      underlayColor="transparent"
      onPress={onPress}
      style={[styles.row, style]}
    >
      <View style={styles.content}>
        {typeof title === 'string' ? <Text style={styles.title}>{title}</Text> : title}
        {closedIconImage !== undefined && <Image source={closedIconImage} style={styles.icon} />}
      </View>
    </TouchableHighlight>
  );
}

/**
 * `space-between` pushes the image to the right edge; a title alone stays on the left.
 */
const styles = StyleSheet.create({
  row: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.separatorPrimary, paddingVertical: 15 },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily, fontSize: 15, color: palette.textPrimary },
  icon: { width: 15, height: 15 },
});
