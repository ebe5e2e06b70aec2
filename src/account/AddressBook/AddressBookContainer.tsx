// The address book bound to the stored account, the bag's customer and the account's address operations.
import { useCallback } from 'react';
import type { AppNavigator } from '../../shell/base/screenParams';
import { useAppDispatch, useAppSelector } from '../../state';
import {
  deleteSavedAddress,
  fetchSavedAddresses,
  saveCustomerAddress,
  updateAccountAddress,
  type AddressFormValues,
} from '../../state/account/accountOperations';
import { getAccount, getAccountAddresses, getIsAccountLoading } from '../../state/account/accountSelectors';
import { getCart } from '../../state/cart/cartSelectors';
import { AddressBookComponent } from './AddressBookComponent';

/**
 * The operations are memoized on `dispatch`. This matters most for `fetchAddresses`: the
 * component's load effect depends on it, so a new function on each render would start another load
 * whenever the loading flag changed.
 */
export function AddressBookContainer({ navigator, saveToAccountByDefault }: { navigator: AppNavigator; saveToAccountByDefault: boolean }) {
  const dispatch = useAppDispatch();
  const accountAddresses = useAppSelector(getAccountAddresses);
  const isLoading = useAppSelector(getIsAccountLoading);
  // `||` rather than `??` lets an empty id fall through as well: an account id of '' and a bag id
  // of 'c1' give 'c1'. When neither has one, the result is '', on which the component refuses an
  // address change without a request.
  const customerId = useAppSelector((state) => getAccount(state)?.customerId || getCart(state)?.customerInfo?.customerId || '');

  const fetchAddresses = useCallback(() => fetchSavedAddresses(dispatch), [dispatch]);
  // The form has no second name; the platform's record wants one.
  const addAddress = useCallback((address: AddressFormValues) => saveCustomerAddress(dispatch, { ...address, secondName: '' }), [dispatch]);
  // The id arrives as an argument because the component checks it for emptiness before it calls.
  const editAddress = useCallback(
    (address: AddressFormValues, forCustomer: string) => updateAccountAddress(dispatch, address, forCustomer),
    [dispatch],
  );
  const deleteAddress = useCallback((addressId: string) => deleteSavedAddress(dispatch, addressId), [dispatch]);

  return (
    <AddressBookComponent
      navigator={navigator}
      saveToAccountByDefault={saveToAccountByDefault}
      accountAddresses={accountAddresses}
      customerId={customerId}
      isLoading={isLoading}
      fetchAddresses={fetchAddresses}
      addAddress={addAddress}
      editAddress={editAddress}
      deleteAddress={deleteAddress}
    />
  );
}
