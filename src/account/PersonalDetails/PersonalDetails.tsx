// The signed-in shopper's names, e-mail, mobile number and birthday.
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../shell/base/screenParams';
import { PersonalDetailsContainer } from './PersonalDetailsContainer';

/**
 * Gives the details the full height of the screen. Of the screen's props only the navigator is
 * passed on; the account is read from the store further down.
 */
export function PersonalDetails({ navigator }: ScreenProps<'PersonalDetails'>) {
  return (
    <View testID="PersonalDetails-screen" style={styles.page}>
      <PersonalDetailsContainer navigator={navigator} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
