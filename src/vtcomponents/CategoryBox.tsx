// A category tile: picture above a centred title; a press hands the tile's whole property record back.
import { memo } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableHighlight,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export interface CategoryBoxProps {
  title?: string;
  image?: ImageSourcePropType;
  /**
   * Counts as true when left out; a picture also needs image to be defined.
   */
  showImage?: boolean;
  imageStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  underlayColor?: string;
  /**
   * Receives the same props object the tile was rendered with, so styles and the handler itself
   * are in it beside the category fields.
   */
  onPress?: (box: CategoryBoxProps) => void;
  testID?: string;
  /** Fields of the category record travel with the tile to `onPress`. */
  [field: string]: unknown;
}

/**
 * memo compares props shallowly, so a caller that builds a new style or handler on each render
 * makes the tile render again.
 */
export const CategoryBox = memo(function CategoryBox(props: CategoryBoxProps) {
  // The whole props object is kept beside the picked fields because onPress must also receive
  // fields not named here. Without onPress the touchable gets undefined rather than an empty
  // handler.
  const { title, image, showImage = true, imageStyle, style, titleStyle, underlayColor = '#eee', onPress, testID } = props;
  return (
    <TouchableHighlight
      testID={testID}
      accessibilityRole="button"
      underlayColor={underlayColor}
      onPress={onPress && (() => onPress(props))}
      style={[styles.box, style]}
    >
      <View style={styles.stack}>
        {showImage && image !== undefined && <Image source={image} style={imageStyle} />}
        <Text style={[styles.title, titleStyle]}>{title}</Text>
      </View>
    </TouchableHighlight>
  );
});

const styles = StyleSheet.create({
  box: { backgroundColor: '#fff', padding: 10 },
  stack: { alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center' },
});
