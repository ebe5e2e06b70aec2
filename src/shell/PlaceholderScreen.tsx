// Stands in for a screen that is not built yet: it registers under the screen's name with the screen's
// static options and shows the name, so that every name of the registry opens.
import { StyleSheet, Text, View } from 'react-native';
import type { Options } from '../platform/navigation';
import type { ScreenComponent } from '../vtapp';
import { fontFamily, palette } from './theme';

export function placeholderScreen(name: string, options?: Options): ScreenComponent {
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
  if (options) Placeholder.options = options;
  return Placeholder;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.systemBackgroundPrimary },
  title: { fontFamily, fontSize: 18, color: palette.textPrimary },
});
