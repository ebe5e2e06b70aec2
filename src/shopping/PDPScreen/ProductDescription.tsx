// A titled text block cut to ten lines, with a fade and a "Read More" / "Read Less" toggle when it is long.
import { useId, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type LayoutChangeEvent, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { translationKeys, translator } from '../../vti18n';
import translatorApp, { keys } from '../../shell/texts';
import { fontFamily, palette } from '../../shell/theme';

export interface ProductDescriptionProps {
  description?: string;
  title?: string;
  /** Height of the text above which the toggle shows. */
  visibleTextHeight?: number;
  styleContainer?: StyleProp<ViewStyle>;
  styleTitle?: StyleProp<TextStyle>;
}

const COLLAPSED_LINES = 10;
const LINE_HEIGHT = 27;
const FADE_HEIGHT = 100;
const FADE_OVERLAP = 50;

function Fade() {
  // A gradient is referenced by id inside the page's SVG, so the id keeps to plain characters.
  const fillId = `description-fade${useId().replace(/[^\w-]/g, '')}`;
  return (
    <View pointerEvents="none" style={styles.fade}>
      <Svg width="100%" height={FADE_HEIGHT}>
      <Defs>
        <LinearGradient id={fillId} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#ffffff" stopOpacity={0.6} />
          <Stop offset="1" stopColor="#ffffff" stopOpacity={1} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height={FADE_HEIGHT} fill={`url(#${fillId})`} />
      </Svg>
    </View>
  );
}

export function ProductDescription({
  description,
  title = translatorApp.string(keys.pdp.productDetails),
  visibleTextHeight = 0,
  styleContainer,
  styleTitle,
}: ProductDescriptionProps) {
  // Fixed when the block is made: enough lines for the whole text.
  const [fullNumberOfLines] = useState(() => description?.length ?? 0);
  const [isMore, setIsMore] = useState(false);
  const [height, setHeight] = useState(0);

  if (!description) return null;

  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  const onReadMore = () => setIsMore((more) => !more);
  const long = height > visibleTextHeight;
  const toggleText = translator.string(isMore ? translationKeys.vantrel.moreText.readLess : translationKeys.vantrel.moreText.readMore);

  return (
    <View style={[styles.container, styleContainer]}>
      <Text style={[styles.title, styleTitle]}>{title}</Text>
      <View>
        <Text numberOfLines={isMore ? fullNumberOfLines : COLLAPSED_LINES} style={styles.text}>
          {description}
        </Text>
        {/* The text laid out in full, unseen and unread, to learn whether it is longer than the visible height. */}
        <View aria-hidden pointerEvents="none" style={styles.measure} onLayout={onLayout} testID="description-measure">
          <Text style={styles.text}>{description}</Text>
        </View>
        {long && (
          <View style={[styles.fadeHolder, isMore ? styles.behind : styles.inFront]}>
            <Fade />
            <TouchableOpacity accessibilityRole="button" accessibilityLabel={toggleText} onPress={onReadMore} style={styles.toggle}>
              <Text style={styles.toggleText}>{toggleText}</Text>
            </TouchableOpacity>
          </View>
        )}
      </View>
      {long && <View style={styles.toggleRoom} />}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginVertical: 10 },
  title: { fontFamily, fontSize: 16, fontWeight: '500', color: palette.textPrimary, marginBottom: 8 },
  text: { fontFamily, fontSize: 14, lineHeight: LINE_HEIGHT, color: palette.textPrimary },
  measure: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
  fade: { position: 'absolute', left: 0, right: 0, top: 0 },
  fadeHolder: { position: 'absolute', left: 0, right: 0, bottom: FADE_OVERLAP - FADE_HEIGHT, height: FADE_HEIGHT, justifyContent: 'flex-end' },
  inFront: { zIndex: 1 },
  behind: { zIndex: -1 },
  toggle: {
    alignSelf: 'flex-start',
    backgroundColor: palette.systemBackgroundSecondary,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  toggleText: { fontFamily, fontSize: 13, color: palette.textPrimary },
  toggleRoom: { height: FADE_HEIGHT - FADE_OVERLAP },
});
