// The body of the address form modal: header, the address form and its save and delete buttons. What saving
// and deleting mean is the caller's; the modal closes once the caller's operation has succeeded.
import { useEffect, useRef } from 'react';
import { StyleSheet, View, type KeyboardAvoidingViewProps } from 'react-native';
import { AddressEntryForm } from '../../components/AddressEntryForm/AddressEntryForm';
import type { AddressFormFields } from '../../components/AddressEntryForm/addressFormRules';
import { CTAButton, CTAButtonTypes } from '../../components/CTAButton';
import type { FormHandle } from '../../components/FormHandle';
import { HeaderForModal } from '../../components/HeaderForModal';
import type { AddressFormModalProps, AppNavigator } from '../../shell/base/screenParams';
import translator, { keys } from '../../shell/texts';
import { palette } from '../../shell/theme';
import { logError } from '../../shell/base/utils/logging';
import type { AddressFormValues } from '../../state/account/accountOperations';
import { getIsAccountLoading } from '../../state/account/accountSelectors';
import { useAppSelector } from '../../state/hooks';
import { FormWrapper } from './FormWrapper';

export interface FormDeliveryAddressComponentProps extends AddressFormModalProps {
  navigator: AppNavigator;
  /** Settings for the form's keyboard-avoiding view, when the screen around it already avoids the keyboard. */
  keyboardAvoidingViewProps?: KeyboardAvoidingViewProps;
}

const texts = keys.formDeliveryAddressComponent;

export function FormDeliveryAddressComponent({
  navigator,
  address,
  onSave,
  onDelete,
  enableToggleSaveToAccount,
  enableToggleSaveAsPreferred,
  addressIsPreferred,
  keyboardAvoidingViewProps,
}: FormDeliveryAddressComponentProps) {
  const isLoading = useAppSelector(getIsAccountLoading);
  const form = useRef<FormHandle<AddressFormFields>>(null);
  // The save the form started on its last valid submit, which the save button waits for.
  const pendingSave = useRef<Promise<void>>(undefined);
  const editing = address !== undefined;

  useEffect(() => {
    // Fields without a row of their own (address2, fullName, ...) travel unchanged into the saved values.
    if (address) form.current?.mergeValues(address);
  }, [address]);

  const close = () => navigator.dismissModal({ modal: { swipeToDismiss: true } }).catch(logError);

  const saveStep = (values: AddressFormValues, saveToAccount: boolean) => {
    pendingSave.current = (async () => {
      await onSave(values, saveToAccount);
      await close();
    })();
  };

  const save = async () => {
    pendingSave.current = undefined;
    await form.current?.submit();
    // Nothing to wait for when a rule failed; a failing save rejects, and the button shows it.
    await pendingSave.current;
  };

  const remove = async () => {
    if (!onDelete || !address?.id) return;
    await onDelete(address.id);
    await close();
  };

  return (
    <View style={styles.page}>
      <HeaderForModal title={translator.string(editing ? texts.editAddress : texts.addNewAddress)} onClose={close} />
      <FormWrapper keyboardAvoidingViewProps={keyboardAvoidingViewProps}>
        <AddressEntryForm
          ref={form}
          initialValues={address}
          onSubmit={saveStep}
          enableToggle={enableToggleSaveToAccount}
          enablePreferredToggle={enableToggleSaveAsPreferred}
          addressIsPreferred={addressIsPreferred}
          contentWrapperStyles={styles.form}
        />
      </FormWrapper>
      <View style={styles.buttons}>
        <CTAButton
          type={CTAButtonTypes.primary}
          text={translator.string(editing ? texts.saveChanges : texts.saveAddress)}
          enableLoading
          forceLoading={isLoading}
          handleOnPress={save}
        />
        {editing && onDelete && (
          <CTAButton type={CTAButtonTypes.primary} text={translator.string(texts.deleteAddress)} enableLoading handleOnPress={remove} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.systemBackgroundPrimary },
  form: { paddingHorizontal: 20, paddingTop: 10 },
  buttons: { gap: 10, paddingHorizontal: 20, paddingVertical: 15 },
});
