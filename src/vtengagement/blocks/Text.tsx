// The Text block: a localized text, an optional subtitle and an optional deep link; the second to fourth
// item of an animated list fades in instead.
import { memo, useEffect } from 'react';
import { Animated, Text as NativeText, TouchableWithoutFeedback, View, useAnimatedValue } from 'react-native';
import { easingCurve } from '../../platform/easing';
import { useBlockContext } from '../StoryContext';
import type { Style } from '../types';
import { textStyle, viewStyle } from './style';

export interface Localization {
  language?: string;
  value?: string;
}

export interface TextRecord {
  text?: string;
  localization?: Localization[];
  link?: string;
  subtitle?: { text?: string; textStyle?: Style; containerStyle?: Style };
  /**
   * Place in an animated list, counted from 0. The values 1 to 3 select the fading form.
   */
  animateIndex?: number;
  textStyle?: Style;
  containerStyle?: Style;
}

/** The entry of exactly the language, even when its value is empty; else `text`. */
export function localize({ text, localization }: Pick<TextRecord, 'text' | 'localization'>, language: string | undefined): string {
  // Only an identical tag matches: 'fr' does not serve 'fr-FR', which then falls back to `text`. A
  // matching entry without a value gives an empty string and not the fallback.
  const entry = localization?.find((candidate) => candidate.language === language);
  return entry ? (entry.value ?? '') : (text ?? '');
}

/**
 * Undefined and 0 are both falsy, so the first item and a text outside a list are drawn at once.
 * 1, 2 and 3 fade, 4 does not.
 */
const fades = (animateIndex: number | undefined) => Boolean(animateIndex) && animateIndex! <= 3;

function FadingText({ value, style }: { value: string; style: Style | undefined }) {
  const opacity = useAnimatedValue(0);
  // The animated value stays the same object across renders, so the fade runs once on mount. A
  // changed text appears at the current opacity without fading again.
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 400, easing: easingCurve('ease-out'), useNativeDriver: false }).start();
  }, [opacity]);
  return <Animated.Text style={[{ opacity }, textStyle(style)]}>{value}</Animated.Text>;
}

function TextBlock(props: TextRecord) {
  const { link, subtitle, animateIndex, containerStyle } = props;
  const { language, handleAction } = useBlockContext();
  const value = localize(props, language);
  // This form returns early and draws the localized text alone, with no subtitle and no press
  // handling.
  if (fades(animateIndex)) {
    return (
      <View style={viewStyle(containerStyle)}>
        <FadingText value={value} style={props.textStyle} />
      </View>
    );
  }
  const content = (
    <View style={viewStyle(containerStyle)}>
      <NativeText style={textStyle(props.textStyle)}>{value}</NativeText>
      {subtitle ? (
        <View style={viewStyle(subtitle.containerStyle)}>
          <NativeText style={textStyle(subtitle.textStyle)}>{subtitle.text}</NativeText>
        </View>
      ) : null}
    </View>
  );
  if (!link) return content;
  return (
    <TouchableWithoutFeedback accessibilityRole="link" onPress={() => handleAction({ type: 'deep-link', value: link })}>
      {content}
    </TouchableWithoutFeedback>
  );
}

/**
 * Styles are compared by reference, so an equal style in a new object draws the text again. A
 * change of the context, for instance of its language, gets past this check, because memo compares
 * props only.
 */
export const Text = memo(
  TextBlock,
  (before, after) => before.text === after.text && before.textStyle === after.textStyle && before.containerStyle === after.containerStyle,
);
