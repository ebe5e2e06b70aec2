// The delivery-address modal's body: the signed-in shopper's saved addresses to choose, edit, delete or add
// one; "Done" hands the chosen address to `onDone`, then closes. A guest has no list: the address typed in
// the address form goes to `onDone` instead.
import { useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { PillButton } from '../../components/checkoutOptions/PillButton';
import { useLatest } from '../../platform/useLatest';
import type { AppNavigator } from '../../shell/base/screenParams';
import translator, { keys } from '../../shell/texts';
import { fontFamily, palette } from '../../shell/theme';
import { useSubmit } from '../../components/useSubmit';
import { handleError } from '../../shell/base/utils/logging';
import type { AddressFormValues } from '../../state/account/accountOperations';
import type { CommerceTypes } from '../../vtcommerce';
import { addressLines } from '../components/addressLines';
import { ChoiceRow, RowPills } from '../components/ChoiceRow';
import { CheckoutModalLayout } from '../components/CheckoutModalLayout';
import { closeCheckoutModal } from '../components/closeCheckoutModal';

export type SavedAddress = CommerceTypes.CustomerAccountAddress;

export interface DeliveryAddressComponentProps {
  navigator: AppNavigator;
  isGuest: boolean;
  addresses: readonly SavedAddress[];
  onDone?: (address: CommerceTypes.Address) => void;
  deleteSavedAddress: (addressId: string) => Promise<void>;
  /** Saves a new address (no `oldId`) or an edited one; rejects when the account then holds an error. */
  saveAddress: (values: AddressFormValues) => Promise<void>;
}

const texts = keys.deliveryAddressComponent;

/** The typed address as the basket's shipment takes it. */
function typedAddress({ oldId: _oldId, preferred: _preferred, ...address }: AddressFormValues): CommerceTypes.Address {
  return { ...address, secondName: '' };
}

/**
 * The picked address as the list now holds it (an edit gives a new record); once it is gone from the list,
 * the first address left, or none. Nothing picked stays nothing, as when the modal opened before the list.
 */
function currentChoice(picked: SavedAddress | undefined, addresses: readonly SavedAddress[]): SavedAddress | undefined {
  if (!picked) return undefined;
  return addresses.find((address) => address === picked || (picked.id !== undefined && address.id === picked.id)) ?? addresses[0];
}

export function DeliveryAddressComponent({ navigator, isGuest, addresses, onDone, deleteSavedAddress, saveAddress }: DeliveryAddressComponentProps) {
  const [picked, setPicked] = useState<SavedAddress | undefined>(addresses[0]);
  const chosen = currentChoice(picked, addresses);
  const latest = useLatest({ picked, addresses });

  // One delete at a time: "Done" waits for the one under way, and never hands back the address it deleted.
  const [deletingId, setDeletingId] = useState<string>();
  const deletedId = useRef<string>(undefined);
  const runningDelete = useRef<Promise<void> | undefined>(undefined);
  const deletion = useSubmit(async (addressId: string) => {
    setDeletingId(addressId);
    deletedId.current = undefined;
    await deleteSavedAddress(addressId);
    deletedId.current = addressId;
  });

  const openForm = (address?: SavedAddress) => {
    const onSave = isGuest
      ? async (values: AddressFormValues) => onDone?.(typedAddress(values))
      : (values: AddressFormValues) => saveAddress(values);
    navigator
      .showModal({ component: { name: 'AddressFormModal', passProps: { address: address as CommerceTypes.Address | undefined, onSave } } })
      .catch(handleError);
  };

  const remove = (address: SavedAddress) => {
    if (!address.id || runningDelete.current) return;
    runningDelete.current = deletion.submit(address.id).finally(() => {
      runningDelete.current = undefined;
    });
  };

  const done = async () => {
    const awaited = runningDelete.current;
    await awaited;
    const gone = awaited ? deletedId.current : undefined;
    const left = gone === undefined ? latest.current.addresses : latest.current.addresses.filter((address) => address.id !== gone);
    const choice = currentChoice(latest.current.picked, left);
    if (choice) onDone?.(choice as CommerceTypes.Address);
    await closeCheckoutModal(navigator);
  };

  return (
    <CheckoutModalLayout
      testID="DeliveryAddress-screen"
      title={translator.string(texts.title)}
      onClose={() => void closeCheckoutModal(navigator)}
      addText={translator.string(texts.addNewAddress)}
      onAdd={() => openForm()}
      doneText={translator.string(texts.done)}
      onDone={done}
    >
      {addresses.map((address, index) => {
        const active = chosen !== undefined && address.id === chosen.id;
        const ownDelete = address.id !== undefined && address.id === deletingId;
        return (
          <ChoiceRow key={address.id ?? index} lines={addressLines(address)} active={active} onPress={() => setPicked(address)}>
            {active ? (
              <>
                <RowPills>
                  <PillButton
                    text={translator.string(texts.deleteAddress)}
                    onPress={() => remove(address)}
                    disabled={!address.id || deletion.busy}
                    loading={ownDelete && deletion.busy}
                  />
                  <PillButton text={translator.string(texts.editAddress)} onPress={() => openForm(address)} />
                </RowPills>
                {ownDelete && deletion.error ? (
                  <Text accessibilityRole="alert" style={styles.deleteFailure}>
                    {deletion.error}
                  </Text>
                ) : null}
              </>
            ) : null}
          </ChoiceRow>
        );
      })}
    </CheckoutModalLayout>
  );
}

const styles = StyleSheet.create({
  deleteFailure: { fontFamily, fontSize: 14, marginTop: 8, color: palette.textError },
});
