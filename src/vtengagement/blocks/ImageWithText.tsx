// ImageWithText: a picture above its text.
import { View } from 'react-native';
import type { Style } from '../types';
import { ImageBlock, type ImageRecord } from './ImageBlock';
import { Text, type TextRecord } from './Text';
import { viewStyle } from './style';

/**
 * The order of the props matters: parentWidth stands before the spread, so the picture's own value
 * wins, while outerContainerStyle stands after it, so the picture's width is always reckoned
 * inside this container.
 */
export function ImageWithText({ contents, containerStyle, parentWidth }: { contents?: { Image?: ImageRecord; Text?: TextRecord }; containerStyle?: Style; parentWidth?: number }) {
  return (
    <View style={viewStyle(containerStyle)}>
      {contents?.Image ? <ImageBlock parentWidth={parentWidth} {...contents.Image} outerContainerStyle={containerStyle} /> : null}
      {contents?.Text ? <Text {...contents.Text} /> : null}
    </View>
  );
}
