// One listed title, history entry or result, with the typed text in bold.
import { memo } from 'react';
import { Text, TouchableHighlight, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { highlightMatches } from './highlightMatches';
import type { SearchItem } from './searchHistory';
import { searchScreenStyles as styles } from './searchScreenStyles';

export interface SearchResultRowProps {
  item: SearchItem;
  /**
   * Occurrences of this text in the title are drawn bold; an empty string leaves the whole title
   * plain.
   */
  typed: string;
  onPress: (item: SearchItem) => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * The memo skips a redraw only while each prop keeps its identity, so callers should pass a stable
 * `onPress`, not a fresh closure.
 */
export const SearchResultRow = memo(function SearchResultRow({ item, typed, onPress, style, textStyle }: SearchResultRowProps) {
  // An absent title becomes '' and a value that is no string at run time, such as 42, becomes
  // '42', because `highlightMatches` slices it.
  const title = item.title === undefined ? '' : String(item.title);
  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityLabel={`Search ${title}`}
      underlayColor="#f8f8f8"
      onPress={() => onPress(item)}
      style={[styles.row, style]}
    >
      <Text style={[styles.rowText, textStyle]}>
        {highlightMatches(title, typed).map((part, position) =>
          part.matched ? (
            <Text key={position} style={styles.matched}>
              {part.text}
            </Text>
          ) : (
            part.text
          ),
        )}
      </Text>
    </TouchableHighlight>
  );
});
