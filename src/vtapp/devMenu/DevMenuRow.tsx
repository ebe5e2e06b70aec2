// One full-width entry of the developer menu: a text over a separator line, highlighted while pressed.
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';

export interface DevMenuRowProps {
  title: string;
  onPress: () => void;
  /**
   * When left out, the style array gets null, which React Native ignores, and the text keeps its
   * normal weight.
   */
  bold?: boolean;
}

/**
 * TouchableHighlight accepts a single child, hence the View around the text. The button role
 * covers the whole row, not just the words.
 */
export function DevMenuRow({ title, onPress, bold }: DevMenuRowProps) {
  return (
    <TouchableHighlight accessibilityRole="button" onPress={onPress} underlayColor="#eeeeee" style={styles.row}>
      <View>
        <Text style={[styles.text, bold ? styles.bold : null]}>{title}</Text>
      </View>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#cccccc',
  },
  text: { fontSize: 16, color: '#222222' },
  bold: { fontWeight: 'bold' },
});
