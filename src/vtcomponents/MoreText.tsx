// A text cut to a number of characters, with a "Read More" / "Read Less" toggle.
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { translationKeys, translator } from '../vti18n';

export type MoreTextFormat = 'outward' | 'inward';

export interface MoreTextProps {
  text: string;
  /** How many UTF-16 units show while cut. */
  numberOfCharacters: number;
  /** "inward" puts the toggle word inside the text; anything else gives the outward form. */
  format?: MoreTextFormat | string;
  textMore?: string;
  textLess?: string;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  textMoreLessStyle?: StyleProp<TextStyle>;
  renderMoreLessOutwardSection?: (isCut: boolean, toggle: () => void) => ReactNode;
}

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/** The first `limit` units of the text, ending before a character that would be split in two. */
export function cutText(text: string, limit: number): string {
  const end = Math.max(0, limit);
  return end > 0 && end < text.length && isHighSurrogate(text.charCodeAt(end - 1)) ? text.slice(0, end - 1) : text.slice(0, end);
}

interface Shown {
  isCut: boolean;
  visibleText: string;
}

const shownFor = (text: string, limit: number, cut: boolean): Shown =>
  cut && text.length > limit ? { isCut: true, visibleText: cutText(text, limit) } : { isCut: false, visibleText: text };

export function MoreText({
  text,
  numberOfCharacters,
  format = 'outward',
  textMore = translator.string(translationKeys.vantrel.moreText.readMore),
  textLess = translator.string(translationKeys.vantrel.moreText.readLess),
  textStyle = styles.text,
  containerStyle = styles.container,
  textMoreLessStyle = styles.moreLess,
  renderMoreLessOutwardSection,
}: MoreTextProps) {
  // Settled when first shown and on each toggle only.
  const [shown, setShown] = useState(() => shownFor(text, numberOfCharacters, true));

  if (text.length <= numberOfCharacters) return <Text style={textStyle}>{text}</Text>;

  const toggle = () => setShown(shownFor(text, numberOfCharacters, !shown.isCut));
  const toggleText = shown.isCut ? textMore : textLess;

  if (format === 'inward') {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={toggleText}
        activeOpacity={0.5}
        onPress={toggle}
        style={containerStyle}
      >
        <Text style={textStyle}>
          {shown.visibleText} <Text style={textMoreLessStyle}>{toggleText}</Text>
        </Text>
      </TouchableOpacity>
    );
  }
  return (
    <View style={containerStyle}>
      <Text style={textStyle}>{shown.visibleText}</Text>
      {renderMoreLessOutwardSection ? (
        renderMoreLessOutwardSection(shown.isCut, toggle)
      ) : (
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={toggleText} activeOpacity={0.5} onPress={toggle}>
          <Text style={textMoreLessStyle}>{toggleText}</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'left' },
  container: { flexDirection: 'column', alignItems: 'flex-start' },
  moreLess: { color: '#0066DB', marginTop: 5 },
});
