// A developer screen of shortcuts to other screens; registered, though nothing in the app opens it.
import { FlatList, StyleSheet, View } from 'react-native';
import { BrandButton } from '../../components/BrandButton';
import type { ScreenLayoutComponent } from '../../vtapp';
import { handleError } from '../../shell/base/utils/logging';
import type { ScreenParams, ScreenProps } from '../../shell/base/screenParams';
import { palette } from '../../shell/theme';

const TARGETS: ScreenLayoutComponent<ScreenParams>[] = [{ name: 'Account' }];

export const Development = ({ navigator }: ScreenProps<'Development'>) => (
  <View testID="Development-screen" style={styles.page}>
    <FlatList
      data={TARGETS}
      keyExtractor={(_target, index) => String(index)}
      renderItem={({ item, index }) => (
        <BrandButton
          title={`Go to ${item.name || index}`}
          style={styles.button}
          onPress={() => {
            navigator.push({ component: item }).catch(handleError);
          }}
        />
      )}
    />
  </View>
);

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, backgroundColor: palette.systemBackgroundPrimary },
  button: { marginVertical: 8 },
});
