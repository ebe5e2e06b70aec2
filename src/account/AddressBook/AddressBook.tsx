// The postal addresses saved in the shopper's account.
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../shell/base/screenParams';
import { AddressBookContainer } from './AddressBookContainer';

/**
 * With no parameter given the default is false, and an address then reaches the account only when
 * the form's own save choice is on; the container gets the resolved value.
 */
export function AddressBook({ navigator, saveToAccountByDefault = false }: ScreenProps<'AddressBook'>) {
  return (
    <View testID="AddressBook-screen" style={styles.page}>
      <AddressBookContainer navigator={navigator} saveToAccountByDefault={saveToAccountByDefault} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
