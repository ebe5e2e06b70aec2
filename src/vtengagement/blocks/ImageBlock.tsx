// The Image block: the picture of `source`, as wide as the room it has and as high as its ratio says.
import { Image, View } from 'react-native';
import { WINDOW, horizontalMarginPadding, styleNumber } from '../windowSize';
import type { ImageSource, Style } from '../types';
import { imageStyle as asImageStyle, viewStyle } from './style';

export interface ImageRecord {
  source?: ImageSource;
  containerStyle?: Style;
  imageStyle?: Style;
  outerContainerStyle?: Style;
  /** The width of the room the block has; the window's when absent. */
  parentWidth?: number;
  iconWidth?: number;
  iconSpacing?: number;
  /** Width divided by height, a number or numeric text. */
  ratio?: number | string;
}

const DEFAULT_HEIGHT = 200;

export function imageSize({ containerStyle, outerContainerStyle, parentWidth, ratio }: ImageRecord): { width: number; height: number } {
  const width = styleNumber(containerStyle, 'width') || (parentWidth ?? WINDOW.width) - horizontalMarginPadding(containerStyle) - horizontalMarginPadding(outerContainerStyle);
  const proportion = Number(ratio);
  const height = styleNumber(containerStyle, 'height') || (proportion > 0 ? width / proportion : DEFAULT_HEIGHT);
  return { width, height };
}

export function ImageBlock(props: ImageRecord) {
  const { source, containerStyle, imageStyle } = props;
  if (!source) return <View style={viewStyle(containerStyle)} />;
  const size = imageSize(props);
  return (
    <View style={viewStyle(containerStyle)}>
      <Image source={source} resizeMode="cover" style={[size, asImageStyle(imageStyle)]} />
    </View>
  );
}
