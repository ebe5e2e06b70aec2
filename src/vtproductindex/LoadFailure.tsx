// The list's failed load: its failure text and a button that loads it again.
import { Text, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';
import { translationKeys, translator } from '../vti18n';
import { style } from './style';

const texts = translationKeys.vantrel.productIndex;

/**
 * An undefined `text` falls back to the translated message, but an empty string is kept and shows
 * as an empty line. `onRetry` goes straight to the button, so it is called with the press event as
 * its argument.
 */
export function LoadFailure({ text, textStyle, onRetry }: { text?: string; textStyle?: StyleProp<TextStyle>; onRetry: () => void }) {
  return (
    <View style={style.noResultContainer}>
      <Text style={[style.error, textStyle]}>{text ?? translator.string(texts.loadError)}</Text>
      <TouchableOpacity accessibilityRole="button" onPress={onRetry} style={style.resetButton}>
        <Text>{translator.string(texts.tryAgain)}</Text>
      </TouchableOpacity>
    </View>
  );
}
