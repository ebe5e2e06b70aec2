// A picture sized by its ratio, with texts laid over it and an optional link.
import { memo, useState } from 'react';
import { Dimensions, ImageBackground, TouchableWithoutFeedback, View, type ViewStyle } from 'react-native';
import { useBlockContext } from '../StoryContext';
import type { ImageSource, Style } from '../types';
import { styleNumber } from '../windowSize';
import { Text, type TextRecord } from './Text';
import { imageStyle as asImageStyle, viewStyle } from './style';
import { VERTICAL_PLACEMENT as VERTICAL, HORIZONTAL_PLACEMENT as HORIZONTAL } from './placement';

export interface OverlayOptions {
  verticalAlignment?: 'top' | 'center' | 'bottom';
  horizontalAlignment?: 'left' | 'center' | 'right';
  /**
   * Counts from the bottom edge when verticalAlignment is bottom. For top and center it becomes a
   * top margin, so a centred overlay moves down as it grows.
   */
  verticalDistanceFromEdge?: number;
  horizontalLeftDistanceFromEdge?: number;
  horizontalRightDistanceFromEdge?: number;
  backgroundColor?: string;
  padding?: number;
  fullWidth?: boolean;
}

export interface ImageWithOverlayProps {
  source?: ImageSource;
  useRatio?: boolean;
  /**
   * Width divided by height, as a number or numeric text: at a width of 300, a ratio of 1.5 gives
   * a height of 200.
   */
  ratio?: number | string;
  parentWidth?: number;
  containerStyle?: Style;
  outerContainerStyle?: Style;
  imageStyle?: Style;
  resizeMode?: 'cover' | 'contain' | 'stretch' | 'center';
  resizeMethod?: 'auto' | 'resize' | 'scale';
  textOverlay?: { enabled?: boolean; items?: TextRecord[]; options?: OverlayOptions };
  link?: string;
}

const SIDES = ['paddingLeft', 'marginLeft', 'paddingRight', 'marginRight'];

/** The block's size: the room it has less its own and its item's side spacing, and that width by the ratio. */
export function findImageRatio({ useRatio, ratio, parentWidth, containerStyle, outerContainerStyle }: ImageWithOverlayProps): { width: number; height: number } {
  // Zero stands for "no computed size". The view tests both numbers for truth, so a zero leaves
  // the height or width to imageStyle and the 200-point default.
  if (!useRatio) return { width: 0, height: 0 };
  let width = parentWidth ?? Dimensions.get('window').width;
  // Both styles take their four sides off the same width. With a parentWidth of 375, a paddingLeft
  // of 16 on the container and a marginRight of 16 on the outer one, 343 remains.
  for (const style of [containerStyle, outerContainerStyle]) for (const side of SIDES) width -= styleNumber(style, side);
  // A missing ratio or text such as "16:9" becomes NaN, and an empty one becomes 0. Both are
  // falsy, so the height stays 0 instead of turning into NaN or Infinity.
  const proportion = Number(ratio);
  return { width, height: proportion ? width / proportion : 0 };
}


/**
 * Fills the picture and places the text box inside it through flex alignment. Only one vertical
 * margin is set, on the bottom for bottom alignment and otherwise on the top, while the left and
 * right margins apply under every alignment.
 */
export function overlayLayerStyle(options: OverlayOptions = {}): ViewStyle {
  const { verticalAlignment = 'top', horizontalAlignment = 'left', verticalDistanceFromEdge = 0 } = options;
  return {
    flex: 1,
    justifyContent: VERTICAL[verticalAlignment],
    alignItems: HORIZONTAL[horizontalAlignment],
    ...(verticalAlignment === 'bottom' ? { marginBottom: verticalDistanceFromEdge } : { marginTop: verticalDistanceFromEdge }),
    marginLeft: options.horizontalLeftDistanceFromEdge ?? 0,
    marginRight: options.horizontalRightDistanceFromEdge ?? 0,
  };
}

function ImageWithOverlayView(props: ImageWithOverlayProps) {
  const { source, containerStyle, imageStyle, resizeMode = 'cover', resizeMethod = 'resize', textOverlay, link, useRatio, ratio } = props;
  const { handleAction } = useBlockContext();
  // The initializer runs on the first render only, so later changes to the props reach the size
  // through onLayout.
  const [size, setSize] = useState(() => findImageRatio(props));
  // This return has to stay below the hooks, since React needs the same hooks to run on every
  // render, with or without a source.
  if (!source) return <View />;
  const onLayout = () => {
    if (!useRatio || !ratio) return;
    const next = findImageRatio(props);
    // findImageRatio returns a new object each time, so the numbers are compared. Setting the
    // state without this check would render again after every layout, even at an unchanged size.
    if (next.width !== size.width || next.height !== size.height) setSize(next);
  };
  const options = textOverlay?.options;
  const picture = (
    <View testID="ImageWithOverlay" style={viewStyle(containerStyle)} onLayout={onLayout}>
      <ImageBackground
        source={source}
        resizeMode={resizeMode}
        resizeMethod={resizeMethod}
        style={[{ height: 200 }, asImageStyle(imageStyle) as object, size.height ? { height: size.height } : null, size.width ? { width: size.width } : null]}
      >
        {textOverlay?.enabled && textOverlay.items?.length ? (
          <View style={overlayLayerStyle(options)}>
            <View style={[{ backgroundColor: options?.backgroundColor, padding: options?.padding ?? 0 }, options?.fullWidth && { alignSelf: 'stretch' }]}>
              {textOverlay.items.map((item, index) => (
                <Text key={String(index)} {...item} />
              ))}
            </View>
          </View>
        ) : null}
      </ImageBackground>
    </View>
  );
  // Without a link the picture is returned bare, so it neither takes taps nor is announced as a
  // link.
  if (!link) return picture;
  return (
    <TouchableWithoutFeedback accessibilityRole="link" onPress={() => handleAction({ type: 'deep-link', value: link })}>
      {picture}
    </TouchableWithoutFeedback>
  );
}

/**
 * Decides whether a parent's render redraws the block. The fields are compared by identity, so a
 * new style object with equal contents still redraws it. A change in the block context also
 * redraws it, whatever this function returns.
 */
export const ImageWithOverlayBlock = memo(ImageWithOverlayView, (before, after) =>
  (['containerStyle', 'imageStyle', 'ratio', 'resizeMethod', 'resizeMode', 'source', 'useRatio'] as const).every((field) => before[field] === after[field]),
);
