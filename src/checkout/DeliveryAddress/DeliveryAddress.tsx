// The modal screen in which the review's delivery address is chosen from the shopper's saved addresses.
import { useStore } from 'react-redux';
import type { ScreenProps } from '../../shell/screenParams';
import { useAppDispatch, useAppSelector, type RootState } from '../../state';
import { deleteSavedAddress, saveCustomerAddress, updateAccountAddress, type AddressFormValues } from '../../state/account/accountOperations';
import { getAccount, getAccountError } from '../../state/account/accountSelectors';
import { DeliveryAddressComponent } from './DeliveryAddressComponent';

const NO_ADDRESSES: never[] = [];

export function DeliveryAddress({ navigator, onDone }: ScreenProps<'DeliveryAddress'>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const account = useAppSelector(getAccount);

  // The account operations log a failure and resolve; the failure stays in the account record.
  const saveAddress = async (values: AddressFormValues) => {
    if (values.oldId) await updateAccountAddress(dispatch, values, account?.customerId ?? '');
    else await saveCustomerAddress(dispatch, { ...values, secondName: '' });
    const error = getAccountError(store.getState());
    if (error) throw error;
  };

  return (
    <DeliveryAddressComponent
      navigator={navigator}
      isGuest={account === undefined}
      addresses={account?.addresses ?? NO_ADDRESSES}
      onDone={onDone}
      deleteSavedAddress={(addressId) => deleteSavedAddress(dispatch, addressId)}
      saveAddress={saveAddress}
    />
  );
}
