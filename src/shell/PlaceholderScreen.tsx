// Stands in for a screen that is not built yet: it shows the screen's name, so that every name of the
// registry opens.
import { StyleSheet, Text, View } from 'react-native';
import { fontFamily, palette } from './theme';

export function placeholderScreen(name: string) {
  function Placeholder() {
    return (
      <View testID={`${name}-screen`} style={styles.page}>
        <Text accessibilityRole="header" style={styles.title}>
          {name}
        </Text>
      </View>
    );
  }
  Placeholder.displayName = name;
  return Placeholder;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.systemBackgroundPrimary },
  title: { fontFamily, fontSize: 18, color: palette.textPrimary },
});
