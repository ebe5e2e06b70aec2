// The row under a list of saved records that adds one ("+ Add New Address", "+ Add New Payment Method").
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { fontFamily, palette } from '../../shell/theme';

export function AddRow({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.add}>
      <Text style={styles.addText}>{text}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  add: { padding: 20 },
  addText: { fontFamily, fontSize: 14, fontWeight: '600', color: palette.textLinkPrimary },
});
