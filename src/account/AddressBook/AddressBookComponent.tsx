// The saved addresses: each with Delete (a spinner while it runs) and Edit, then "+ Add New Address". Adding and
// changing go through the address form modal, which stays open, with what was typed, when the save fails.
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { Notification } from '../../components/Notification';
import { showToast } from '../../components/showToast';
import { MESSAGE_SHOWING_TIME } from '../../shell/base/constants';
import type { AddressFormModalProps, AppNavigator } from '../../shell/base/screenParams';
import translator, { keys } from '../../shell/texts';
import { logError } from '../../shell/base/utils/logging';
import type { AddressFormValues } from '../../state/account/accountOperations';
import type { CommerceTypes } from '../../vtcommerce';
import { AddRow } from '../components/AddRow';
import { useTimedFlag } from '../../components/useTimedFlag';
import { AddressBookGhost } from './AddressBookGhost';
import { AddressRow } from './AddressRow';

export interface AddressBookComponentProps {
  navigator: AppNavigator;
  saveToAccountByDefault: boolean;
  accountAddresses: CommerceTypes.CustomerAccountAddress[];
  /** Names the customer in an address change; empty when neither the account nor the bag knows it. */
  customerId: string;
  isLoading: boolean;
  fetchAddresses: () => Promise<unknown>;
  /**
   * Resolves to false when the address was not stored; `saveWith` turns that into a toast and a
   * rejection.
   */
  addAddress: (address: AddressFormValues) => Promise<boolean>;
  editAddress: (address: AddressFormValues, customerId: string) => Promise<boolean>;
  deleteAddress: (addressId: string) => Promise<unknown>;
}

const texts = keys.addressBookComponent;

export function AddressBookComponent(props: AddressBookComponentProps) {
  const { navigator, saveToAccountByDefault, accountAddresses, customerId, isLoading, fetchAddresses, addAddress, editAddress, deleteAddress } = props;
  // Drives the spinners, keyed by address id, so several deletions can run side by side and each
  // row shows its own.
  const [deleting, setDeleting] = useState<Record<string, boolean>>({});
  // The ids being deleted, kept in a ref because it changes at once: state set by one press is
  // visible only after the next render, and a second press before that would start a second
  // request.
  const deletingNow = useRef(new Set<string>());
  const banner = useTimedFlag(MESSAGE_SHOWING_TIME);

  // Loads on mount, and again whenever `fetchAddresses` is a new function, so the parent has to
  // pass a stable one. A rejection is only logged.
  useEffect(() => {
    fetchAddresses().catch(logError);
  }, [fetchAddresses]);

  // The updater form merges into the latest map, so a deletion that ends while another runs leaves
  // the other's flag alone.
  const setDeletingFlag = (addressId: string, on: boolean) => setDeleting((flags) => ({ ...flags, [addressId]: on }));

  const handleDeletePress = useCallback(
    async (addressId: string) => {
      // Three presses end here without a request: one for an empty id, which a row sends when its
      // address has none, one for an id whose deletion is running, and one for an address that is
      // no longer in the list.
      if (!addressId || deletingNow.current.has(addressId) || !accountAddresses.some(({ id }) => id === addressId)) return;
      deletingNow.current.add(addressId);
      setDeletingFlag(addressId, true);
      try {
        await deleteAddress(addressId);
      } catch (error) {
        banner.turnOn();
        logError(error);
      } finally {
        // Runs after success and failure alike; without it a failed deletion would leave its row
        // spinning and the id blocked for another try.
        deletingNow.current.delete(addressId);
        setDeletingFlag(addressId, false);
      }
    },
    [accountAddresses, banner, deleteAddress],
  );

  /** The modal's save: stored only when asked or by default; a failure keeps the modal open. */
  const saveWith = useCallback(
    (store: (address: AddressFormValues) => Promise<boolean>) => async (address: AddressFormValues, saveToAccount: boolean) => {
      // Resolves without storing and without a toast. With the default on, the address is stored
      // even when `saveToAccount` is false.
      if (!saveToAccount && !saveToAccountByDefault) return;
      // False from the store leads to both signals below: the toast for the shopper and the
      // rejection for the modal. A store that rejects by itself skips the toast and passes its own
      // error on.
      if (await store(address)) return;
      const message = translator.string(keys.errors.common);
      showToast(message, { type: 'error' });
      throw new Error(message);
    },
    [saveToAccountByDefault],
  );

  // A failure to open the modal is logged and goes no further, so callers need not handle it.
  const openModal = (passProps: AddressFormModalProps) =>
    navigator.showModal({ stack: { children: [{ component: { name: 'AddressFormModal', passProps } }] } }).catch(logError);

  // The modal keeps the `onSave` it was opened with, so a customer id that becomes known while it
  // is open takes effect only when Edit is pressed again.
  const handleEditPress = useCallback(
    (address: CommerceTypes.CustomerAccountAddress) =>
      openModal({
        address: address as CommerceTypes.Address,
        // Never a change for no customer: that would name no account in the request.
        onSave: saveWith((changed) => (customerId ? editAddress(changed, customerId) : Promise.resolve(false))),
        enableToggleSaveToAccount: !saveToAccountByDefault,
        enableToggleSaveAsPreferred: true,
        addressIsPreferred: address.preferred ?? false,
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- openModal only reads the navigator
    [customerId, editAddress, navigator, saveToAccountByDefault, saveWith],
  );

  // An addition needs no customer id, so `addAddress` is passed as it is, and the modal gets no
  // address.
  const addNewAddress = () =>
    openModal({ onSave: saveWith(addAddress), enableToggleSaveToAccount: !saveToAccountByDefault, enableToggleSaveAsPreferred: true });

  // Loading replaces the rows alone: the banner and the add row stay in place and usable.
  return (
    <ScrollView testID="AddressBook-list">
      {banner.on ? <Notification type="error">{translator.string(texts.errorDelete)}</Notification> : null}
      {isLoading ? (
        <AddressBookGhost />
      ) : (
        accountAddresses.map((address) => (
          <AddressRow
            key={address.id}
            address={address}
            deleting={deleting[address.id ?? ''] ?? false}
            onDelete={handleDeletePress}
            onEdit={handleEditPress}
          />
        ))
      )}
      <AddRow text={translator.string(texts.addNewAddress)} onPress={addNewAddress} />
    </ScrollView>
  );
}
