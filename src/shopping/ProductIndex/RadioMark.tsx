// The sort list's radio mark: a ring, with a filled dot while chosen.
import { StyleSheet, View } from 'react-native';
import { palette } from '../../shell/theme';

export function RadioMark({ checked = false }: { checked?: boolean }) {
  return <View style={styles.ring}>{checked && <View testID="radio-dot" style={styles.dot} />}</View>;
}

const styles = StyleSheet.create({
  ring: {
    position: 'absolute',
    right: 20,
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: palette.iconPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: palette.iconPrimary },
});
