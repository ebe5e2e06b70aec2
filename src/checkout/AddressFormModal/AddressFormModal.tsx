// The modal screen in which the shopper adds an address, or edits or deletes one.
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import type { ScreenProps } from '../../shell/base/screenParams';
import { FormDeliveryAddressComponent } from './FormDeliveryAddressComponent';

// The screen makes room for the keyboard itself, so the form inside does not do it a second time.
const NO_SECOND_AVOIDING = { behavior: undefined, keyboardVerticalOffset: 0 };

export function AddressFormModal(props: ScreenProps<'AddressFormModal'>) {
  return (
    <KeyboardAvoidingView
      testID="AddressFormModal-screen"
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={Platform.OS === 'ios' ? 50 : 0}
      style={styles.fill}
    >
      <FormDeliveryAddressComponent {...props} keyboardAvoidingViewProps={NO_SECOND_AVOIDING} />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
