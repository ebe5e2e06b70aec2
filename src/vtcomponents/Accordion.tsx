// A titled section that opens and closes its content with an animated height.
import { useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Image,
  StyleSheet,
  Text,
  TouchableHighlight,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { libraryImages } from './libraryImages';

export type AccordionIconFormat = 'arrow' | 'image' | 'plusMinus';

export interface AccordionProps {
  /**
   * A string is wrapped in a Text; any other node is drawn as it is.
   */
  title?: ReactNode;
  /**
   * Wins over `children`, which are drawn only when this is null or undefined.
   */
  content?: ReactNode;
  children?: ReactNode;
  /** Called while open; its result follows the content. Giving it turns the height animation off. */
  renderContent?: () => ReactNode;
  /** "open" starts the section open; read once. */
  state?: string;
  /**
   * Stops the height animation only; the arrow still turns over `animationDuration`.
   */
  disableAnimation?: boolean;
  /** Milliseconds of the arrow's turn. */
  animationDuration?: number;
  /** Points added to the measured content height. */
  padding?: number;
  /**
   * Applies to the title row and to the content, which keeps the two aligned.
   */
  paddingHorizontal?: number;
  /** Replaces the default height of the touchable title area whole. */
  titleTouchStyle?: StyleProp<ViewStyle>;
  titleUnderlayColor?: string;
  style?: StyleProp<ViewStyle>;
  openStyle?: StyleProp<ViewStyle>;
  titleContainerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<ViewStyle>;
  openTitleStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  /**
   * A string outside the named formats is accepted and gives the plus/minus sign.
   */
  iconFormat?: AccordionIconFormat | string;
  arrowIconImage?: ImageSourcePropType;
  arrowIconStyle?: StyleProp<ImageStyle>;
  /** The arrow's angles while open and while closed. */
  arrowRange?: readonly [open: string, closed: string];
  openIconImage?: ImageSourcePropType;
  closedIconImage?: ImageSourcePropType;
  openIconStyle?: StyleProp<ImageStyle>;
  closedIconStyle?: StyleProp<ImageStyle>;
  plusMinusStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * The open angle comes first: the arrow rests at 90deg while closed and at -90deg while open.
 */
const DEFAULT_ARROW_RANGE = ['-90deg', '90deg'] as const;

export function Accordion({
  title,
  content,
  children,
  renderContent,
  state,
  disableAnimation,
  animationDuration = 200,
  padding = 0,
  paddingHorizontal = 15,
  titleTouchStyle = styles.titleTouch,
  titleUnderlayColor = 'transparent',
  style,
  openStyle,
  titleContainerStyle,
  titleStyle,
  openTitleStyle,
  contentStyle,
  iconFormat,
  arrowIconImage = libraryImages.arrow,
  arrowIconStyle,
  arrowRange = DEFAULT_ARROW_RANGE,
  openIconImage,
  closedIconImage,
  openIconStyle,
  closedIconStyle,
  plusMinusStyle,
  testID,
}: AccordionProps) {
  // Held in state so that a later change of the `state` property has no effect; `contentBox` also
  // needs the starting value after the section has been toggled.
  const [startedOpen] = useState(state === 'open');
  const [open, setOpen] = useState(startedOpen);
  // The height is a ref because `toggle` only needs its latest value, while `measured` is state
  // because it decides which box is drawn and so must cause a render.
  const measuredHeight = useRef(0);
  const [measured, setMeasured] = useState(false);
  // Starts at 0 even for an open section, since the content's height is unknown until its first
  // layout.
  const [height] = useState(() => new Animated.Value(0));
  const [angle] = useState(() => new Animated.Value(startedOpen ? 1 : 0));
  const animated = !disableAnimation && !renderContent;

  // Remembers the height to open to: content of 120 points with a padding of 10 gives 130. An open
  // section takes a new height at once, so content that grows is not cut off; a closed one uses it
  // at the next opening. A height of 0 leaves `measured` false, which keeps a section that started
  // open in the plain box.
  const onContentLayout = (event: LayoutChangeEvent) => {
    measuredHeight.current = event.nativeEvent.layout.height + padding;
    setMeasured(measuredHeight.current > 0);
    if (open) height.setValue(measuredHeight.current);
  };

  const toggle = () => {
    const opening = !open;
    setOpen(opening);
    const toValue = opening ? measuredHeight.current : 0;
    // Height is a layout property, which the native driver cannot animate, so it has to stay off
    // here.
    if (animated) Animated.spring(height, { toValue, bounciness: 0, useNativeDriver: false }).start();
    else height.setValue(toValue);
    Animated.timing(angle, { toValue: opening ? 1 : 0, duration: animationDuration, useNativeDriver: false }).start();
  };

  const icon = () => {
    if (iconFormat === 'arrow') {
      // The outputs are swapped because input 0 means closed. With the default range, 0 gives
      // 90deg, 0.5 gives 0deg and 1 gives -90deg. The transform stands last in the style list, so
      // it replaces one given in `arrowIconStyle`.
      const rotate = angle.interpolate({ inputRange: [0, 1], outputRange: [arrowRange[1], arrowRange[0]] });
      return (
        <Animated.Image
          testID="accordion-arrow"
          source={arrowIconImage}
          style={[styles.arrow, arrowIconStyle, { transform: [{ rotate }] }]}
        />
      );
    }
    // Either image selects this branch; the state whose image is absent then draws no icon.
    if (iconFormat === 'image' && (openIconImage || closedIconImage)) {
      const image = open ? openIconImage : closedIconImage;
      return image && <Image testID="accordion-icon" source={image} style={[styles.image, open ? openIconStyle : closedIconStyle]} />;
    }
    return <Text style={[styles.plusMinus, plusMinusStyle]}>{open ? '–' : '+'}</Text>;
  };

  // The content stays mounted while closed and is merely hidden, whereas the result of
  // `renderContent` is unmounted on closing and loses its state.
  const body = (
    <>
      {content ?? children}
      {open && renderContent?.()}
    </>
  );
  const inset = { paddingHorizontal };
  // Chooses between a clipped box driven by `height` and a plain one. A section that started open
  // uses the plain box until it is measured; otherwise it would first appear at height 0.
  const contentBox = () => {
    if (animated && (measured || !startedOpen)) {
      // Laid out on its own at natural height, so it can be measured while clipped.
      return (
        <Animated.View style={[styles.clip, { height }]}>
          <View onLayout={onContentLayout} style={[styles.measured, inset, contentStyle]}>
            {body}
          </View>
        </Animated.View>
      );
    }
    // The closed style comes last so that a height in `contentStyle` cannot keep a closed section
    // visible.
    return (
      <View onLayout={onContentLayout} style={[inset, contentStyle, !open && styles.closed]}>
        {body}
      </View>
    );
  };

  return (
    <View testID={testID} style={[styles.section, style, open && openStyle]}>
      <TouchableHighlight
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        underlayColor={titleUnderlayColor}
        onPress={toggle}
        style={titleTouchStyle}
      >
        <View style={[styles.titleRow, inset, titleContainerStyle]}>
          <View style={[styles.titleBox, titleStyle, open && openTitleStyle]}>
            {typeof title === 'string' ? <Text>{title}</Text> : title}
          </View>
          {icon()}
        </View>
      </TouchableHighlight>
      {contentBox()}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ccc' },
  titleTouch: { height: 50 },
  titleRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  titleBox: { flex: 1 },
  arrow: { width: 12, height: 20 },
  image: { width: 15, height: 15 },
  plusMinus: { fontSize: 20, fontWeight: 'bold' },
  clip: { overflow: 'hidden' },
  measured: { position: 'absolute', top: 0, left: 0, right: 0 },
  closed: { height: 0, overflow: 'hidden' },
});
