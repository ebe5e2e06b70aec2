// A developer screen of shortcuts to other screens; registered, though nothing in the app opens it.
import { FlatList, StyleSheet, View } from 'react-native';
import { BrandButton } from '../components/BrandButton';
import type { LayoutComponent } from '../platform/navigation';
import type { ScreenComponent, ScreenProps } from '../vtapp';
import { headerNoDivider, mergePresets, titleOnly } from './config/navigationPresets';
import { handleError } from './utils';
import { palette } from './theme';

/**
 * Each entry becomes one button; an entry with an empty name is labelled by its index, as in "Go
 * to 0".
 */
const TARGETS: LayoutComponent[] = [{ name: 'Account' }];

export const Development: ScreenComponent = ({ navigator }: ScreenProps) => (
  <View testID="Development-screen" style={styles.page}>
    <FlatList
      data={TARGETS}
      keyExtractor={(_target, index) => String(index)}
      renderItem={({ item, index }) => (
        <BrandButton
          title={`Go to ${item.name || index}`}
          style={styles.button}
          onPress={() => {
            // The press handler does not wait for the push, so a rejection has to be caught here
            // or it would go unhandled.
            navigator.push({ component: item }).catch(handleError);
          }}
        />
      )}
    />
  </View>
);
Development.displayName = 'Development';
// Development/options.ts merges the same presets with the same title, so a change to one has to be
// made in the other to keep them alike.
Development.options = mergePresets(headerNoDivider, titleOnly('Dev'));

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, backgroundColor: palette.systemBackgroundPrimary },
  button: { marginVertical: 8 },
});
